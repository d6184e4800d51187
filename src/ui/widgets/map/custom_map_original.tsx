import 'leaflet/dist/leaflet.css';
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { MapContainer, useMap } from 'react-leaflet';
import type { LeafletMouseEvent, Map as LeafletMap } from 'leaflet';
import { settings } from '#/core/constants/settings';
import { LatLng } from '#/repository/models/lat_lng';
import { CurrentLocationLayer } from './current_location_layer';
import type { MapController } from './map_controller';
import { MapLayer } from './map_layer';

export interface CustomMapProps {
  readonly center: LatLng;
  readonly showOrthophoto: boolean;
  readonly showBaseMap: boolean;
  readonly showCadastralLayer: boolean;
  readonly controller: MapController;
  /** 12 when not given. */
  readonly zoom?: number | null;
  /** 19.499999 when not given. */
  readonly maxZoom?: number | null;
  /** Drawn above the three base layers, in their order. */
  readonly layers: readonly ReactNode[];
  readonly onTap: (point: LatLng) => void;
  /** The centre after the user moved the map; moves of the controller do not count. */
  readonly onMoveEnd: (center: LatLng) => void;
  readonly showCurrentLocation: boolean;
  readonly onMapReady?: (() => void) | null;
}

export const defaultZoom = 12;
export const defaultMaxZoom = 19.499999;

/** The base layers' addresses, as the services publish them. */
export const baseLayerUrls = {
  orthophoto: () => `${settings.orthophotoTileBaseUrl}/1.0.0/pnoa-ma/{z}/{x}/{y}.jpeg`,
  baseMap: () => `${settings.baseMapTileBaseUrl}/1.0.0/IGNBaseTodo/{z}/{x}/{y}.jpeg`,
  cadastral: () => `${settings.cadastralWmsBaseUrl}/Cartografia/WMS/ServidorWMS.aspx?`,
};

const toLatLng = ({ lat, lng }: { lat: number; lng: number }) => new LatLng({ latitude: lat, longitude: lng });

/**
 * Tells the map each new size of its box, keeping the point at its centre
 * where it was, so that what is drawn at the centre (the marker of the
 * drawing by position) and the centre the map reports agree whenever a row
 * of buttons, a sheet or the keyboard changes the box. A hidden box (no
 * size) is left out: the map keeps the size it had and takes the next one.
 * Returns the way to stop, and calls `resizing` around each change so that
 * the move it makes is not taken for the user's.
 */
function followBoxSize(map: LeafletMap, resizing: (on: boolean) => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  const container = map.getContainer();
  let live = true;
  const observer = new ResizeObserver(() => {
    if (!live || container.clientWidth === 0 || container.clientHeight === 0) return;
    resizing(true);
    try {
      map.invalidateSize({ pan: true, animate: false });
    } finally {
      resizing(false);
    }
  });
  observer.observe(container);
  return () => {
    live = false;
    observer.disconnect();
  };
}

/**
 * Binds the controller to the map and forwards the map's taps and the ends of
 * the user's moves. The latest callbacks are read at each event, so callers
 * may pass new functions on every render.
 */
function MapEvents(props: Pick<CustomMapProps, 'controller' | 'onTap' | 'onMoveEnd' | 'onMapReady'>) {
  const map = useMap();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { controller } = props;
  useEffect(() => {
    controller.attach(map);
    let resizing = false;
    const stopFollowing = followBoxSize(map, (on) => (resizing = on));
    const onClick = (event: LeafletMouseEvent) => latest.current.onTap(toLatLng(event.latlng));
    // Neither the controller's moves nor a new size of the box are the user's.
    const onMoveEnd = () => {
      if (!controller.isMoving && !resizing) latest.current.onMoveEnd(toLatLng(map.getCenter()));
    };
    map.on('click', onClick);
    map.on('moveend', onMoveEnd);
    map.whenReady(() => latest.current.onMapReady?.());
    return () => {
      stopFollowing();
      map.off('click', onClick);
      map.off('moveend', onMoveEnd);
      controller.detach(map);
    };
  }, [map, controller]);
  return null;
}

/**
 * The app's one map: Web Mercator, dragged with one finger and zoomed with
 * two around its centre, with no rotation, fling, double-tap, box, keyboard
 * or wheel zoom. Under the caller's layers lie the orthophoto, the base map
 * at half opacity over it and the cadastral parcels, each shown by its flag.
 */
export function CustomMap(props: CustomMapProps) {
  const { center, zoom, maxZoom, layers } = props;
  return (
    <MapContainer
      center={[center.latitude, center.longitude]}
      zoom={zoom ?? defaultZoom}
      maxZoom={maxZoom ?? defaultMaxZoom}
      zoomSnap={0}
      touchZoom="center"
      inertia={false}
      doubleClickZoom={false}
      boxZoom={false}
      keyboard={false}
      scrollWheelZoom={false}
      zoomControl={false}
      attributionControl={false}
      style={{ position: 'absolute', inset: 0, background: 'transparent' }}
    >
      <MapEvents
        controller={props.controller}
        onTap={props.onTap}
        onMoveEnd={props.onMoveEnd}
        onMapReady={props.onMapReady}
      />
      <MapLayer
        visible={props.showOrthophoto}
        urlTemplate={baseLayerUrls.orthophoto()}
        tms
        maxZoom={22}
        maxNativeZoom={22}
      />
      <MapLayer visible={props.showBaseMap} urlTemplate={baseLayerUrls.baseMap()} tms opacity={0.5} maxZoom={17} />
      <MapLayer
        visible={props.showCadastralLayer}
        wmsOptions={{ baseUrl: baseLayerUrls.cadastral(), layers: ['Parcelora'], version: '1.1.1' }}
        maxZoom={28.499}
      />
      {layers.map((layer, index) => (
        <Fragment key={index}>{layer}</Fragment>
      ))}
      {props.showCurrentLocation && <CurrentLocationLayer />}
    </MapContainer>
  );
}
