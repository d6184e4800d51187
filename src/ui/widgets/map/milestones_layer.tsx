import { divIcon, type DivIcon } from 'leaflet';
import { useMemo } from 'react';
import { Marker } from 'react-leaflet';
import { argbToCss, textStyleCss, useOBTheme, type OBTheme } from '#/orbel_ui/orbel_ui';
import type { LatLng } from '#/repository/models/lat_lng';
import { milestoneMarkerGeometry, type MilestoneMarkerGeometry } from './map_layer_style';

export interface MilestonesLayerProps {
  /** Told the index of a tapped marker; without it the markers take no taps. */
  readonly onTap?: ((index: number) => void) | null;
  /** One per milestone, in the milestones' order. */
  readonly points: readonly LatLng[];
  readonly selectedIndex?: number | null;
  readonly numbered: boolean;
}

function cssOfStyle(style: Record<string, string | number | undefined>): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}:${value}`)
    .join(';');
}

/** The marker as Leaflet's icon, markup of our own (Leaflet's default image is empty after a build). */
export function milestoneMarkerIcon(g: MilestoneMarkerGeometry, theme: OBTheme): DivIcon {
  const text = textStyleCss(theme.typo.bodyMBold.copyWith({ fontSize: g.labelFontSize, color: g.labelColor }));
  const disc = cssOfStyle({
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: `${g.diameter}px`,
    height: `${g.diameter}px`,
    boxSizing: 'content-box',
    transform: 'translate(-50%,-50%)',
    borderRadius: '50%',
    background: argbToCss(g.fill),
    border: g.borderWidth > 0 ? `${g.borderWidth}px solid ${argbToCss(g.border)}` : undefined,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: String(text.fontFamily).replace(/"/g, "'"),
    fontSize: String(text.fontSize),
    fontWeight: String(text.fontWeight),
    lineHeight: '1',
    color: argbToCss(g.labelColor),
  });
  return divIcon({
    className: '',
    iconSize: [g.box, g.box],
    iconAnchor: [g.box / 2, g.box / 2],
    html:
      `<div data-milestone-marker="${g.label ?? ''}" style="position:relative;width:${g.box}px;height:${g.box}px">` +
      `<div style="${disc}">${g.label ?? ''}</div></div>`,
  });
}

function MilestoneMarker(props: {
  point: LatLng;
  index: number;
  selected: boolean;
  numbered: boolean;
  onTap?: ((index: number) => void) | null;
}) {
  const theme = useOBTheme();
  const { index, selected, numbered, onTap } = props;
  const icon = useMemo(
    () => milestoneMarkerIcon(milestoneMarkerGeometry(index, selected, numbered), theme),
    [index, selected, numbered, theme],
  );
  return (
    <Marker
      position={[props.point.latitude, props.point.longitude]}
      icon={icon}
      interactive={onTap != null}
      keyboard={onTap != null}
      eventHandlers={onTap ? { click: () => onTap(index) } : {}}
    />
  );
}

/** One marker per milestone, the selected one larger; numbered from 1 when asked. */
export function MilestonesLayer({ onTap, points, selectedIndex, numbered }: MilestonesLayerProps) {
  return (
    <>
      {points.map((point, index) => (
        <MilestoneMarker
          // A change of tap handling rebuilds the marker, as Leaflet fixes it when a marker is made.
          key={`${index}-${onTap ? 'tap' : 'still'}`}
          point={point}
          index={index}
          selected={selectedIndex != null && index === selectedIndex}
          numbered={numbered}
          onTap={onTap}
        />
      ))}
    </>
  );
}
