import { divIcon, type DivIcon } from 'leaflet';

/**
 * The device's position: a blue dot ringed in white. Markers are drawn as
 * inline SVG of our own, not from image files (Leaflet's default marker image
 * comes out empty after a build).
 */
export function positionMarkerIcon(): DivIcon {
  return divIcon({
    className: '',
    iconSize: [22, 22],
    iconAnchor: [11, 11],
    html:
      '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">' +
      '<circle cx="11" cy="11" r="10" fill="#2196f3" fill-opacity="0.25"/>' +
      '<circle cx="11" cy="11" r="6.5" fill="#2196f3" stroke="#ffffff" stroke-width="2.5"/>' +
      '</svg>',
  });
}
