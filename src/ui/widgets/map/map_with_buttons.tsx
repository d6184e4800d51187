import { useEffect, useRef, useState, type ReactNode } from 'react';
import { initialLocation } from '#/core/constants/map_constants';
import { resolveIconAsset, useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import type { LatLng } from '#/repository/models/lat_lng';
import { CustomMap, defaultMaxZoom, defaultZoom } from './custom_map_original';
import { MapController } from './map_controller';
import { MapCoordinates } from './map_coordinates';
import { MapLoadingVeil } from './map_loading_veil';
import { MapOptionButtons } from './map_option_buttons';

export interface MapWithButtonsProps {
  /** A new one is made when not given; either is released when the map closes. */
  readonly controller?: MapController | null;
  readonly initialCenter?: LatLng | null;
  readonly initialZoom?: number | null;
  readonly maxZoom?: number | null;
  /** Shown at the bottom, over the map, above the system's bottom inset. */
  readonly bottomView?: ReactNode;
  /** Shown at the left of the button row. */
  readonly topView?: ReactNode;
  readonly onTap?: ((point: LatLng) => void) | null;
  readonly extraLayers?: readonly ReactNode[] | null;
  readonly showCurrentLocation?: boolean;
  /** Where to move once known; a null result or a failure leaves the map where it is. */
  readonly locationFuture?: Promise<LatLng | null> | null;
  readonly showGpsCentreMarker?: boolean;
  readonly hideOptionButtons?: boolean;
  readonly showCoordinates?: boolean;
  readonly onMapReady?: (() => void) | null;
  /** True veils the map and takes its touches; false lays a veil that takes none; absent lays none. */
  readonly loading?: boolean | null;
  readonly initiallyExpanded?: boolean;
}

const deepestButtonZoom = 19;
const shallowestButtonZoom = 4;

/** The zoom the zoom-in button goes to. */
export const zoomInTarget = (zoom: number) => Math.min(zoom + 1, deepestButtonZoom);
/** The zoom the zoom-out button goes to. */
export const zoomOutTarget = (zoom: number) => Math.max(zoom - 1, shallowestButtonZoom);

const centreMarkerHeight = 86;

/**
 * The map view of every screen: the map with its option buttons, and where
 * asked the coordinates of the last tap or of the centre after a move, a
 * loading veil, a view at the lower left of the buttons, one at the bottom,
 * and the marker of the drawing by position at the centre.
 */
export function MapWithButtons(props: MapWithButtonsProps) {
  const center = props.initialCenter ?? initialLocation;
  const [controller] = useState(() => props.controller ?? new MapController());
  const [lastTapCords, setLastTapCords] = useState<LatLng>(center);
  const [showOrthophoto, setShowOrthophoto] = useState(true);
  const [showBaseMap, setShowBaseMap] = useState(true);
  const [showCadastralLayer, setShowCadastralLayer] = useState(true);
  // The layers button flips this; nothing shows it yet.
  const [, setLayersShown] = useState(false);
  const { bottom } = useSafeAreaInsets();
  const onTap = useRef(props.onTap);
  useEffect(() => {
    onTap.current = props.onTap;
  });

  useEffect(() => () => controller.dispose(), [controller]);

  const { locationFuture } = props;
  useEffect(() => {
    if (!locationFuture) return;
    let live = true;
    locationFuture.then(
      (point) => {
        if (!live || !point) return;
        try {
          controller.move(point, controller.camera.zoom);
        } catch {
          // A map not ready or already closed stays where it is.
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [locationFuture, controller]);

  const zoomBy = (target: (zoom: number) => number) => {
    if (!controller.isReady) return;
    const { center: now, zoom } = controller.camera;
    controller.move(now, target(zoom));
  };

  const layers: ReactNode[] = [
    ...(props.showCoordinates
      ? [
          <MapCoordinates
            key="coordinates"
            baseMapShown={showBaseMap}
            orthophotoShown={showOrthophoto}
            latitude={lastTapCords.latitude}
            longitude={lastTapCords.longitude}
          />,
        ]
      : []),
    ...(props.extraLayers ?? []),
  ];

  return (
    <div
      data-testid="map-with-buttons"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        // The map's panes and controls (z-index 400 and up) stay inside the box: what a screen lays over
        // the map (a sheet, a bar, a toast) is drawn over all of it.
        isolation: 'isolate',
      }}
    >
      <CustomMap
        center={center}
        zoom={props.initialZoom ?? defaultZoom}
        maxZoom={props.maxZoom ?? defaultMaxZoom}
        showOrthophoto={showOrthophoto}
        showBaseMap={showBaseMap}
        showCadastralLayer={showCadastralLayer}
        controller={controller}
        showCurrentLocation={props.showCurrentLocation ?? false}
        onMapReady={props.onMapReady}
        layers={layers}
        onTap={(point) => {
          onTap.current?.(point);
          setLastTapCords(point);
        }}
        onMoveEnd={setLastTapCords}
      />
      {props.loading != null && <MapLoadingVeil loading={props.loading} />}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 1100,
          display: 'flex',
          flexDirection: 'column',
          // The empty parts pass the map's touches through; the views take their own.
          pointerEvents: 'none',
        }}
      >
        <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'flex-end' }}>
          {props.topView != null && <div style={{ pointerEvents: 'auto' }}>{props.topView}</div>}
          <div style={{ flex: 1 }} />
          {!props.hideOptionButtons && (
            <div style={{ pointerEvents: 'auto' }}>
              <MapOptionButtons
                onZoomIn={() => zoomBy(zoomInTarget)}
                onZoomOut={() => zoomBy(zoomOutTarget)}
                onToggleCadastralLayer={() => setShowCadastralLayer((shown) => !shown)}
                onToggleOrthophoto={() => setShowOrthophoto((shown) => !shown)}
                onToggleBaseMap={() => setShowBaseMap((shown) => !shown)}
                onLayers={() => setLayersShown((shown) => !shown)}
                darkBackground={!showBaseMap && showOrthophoto}
                initiallyExpanded={props.initiallyExpanded ?? false}
              />
            </div>
          )}
        </div>
        {props.bottomView != null && (
          <>
            <div style={{ pointerEvents: 'auto' }}>{props.bottomView}</div>
            <div style={{ height: bottom, flex: 'none' }} />
          </>
        )}
      </div>
      {props.showGpsCentreMarker && (
        <img
          alt=""
          src={resolveIconAsset('assets/icons/icon_marker_draw_by_gps.svg')}
          style={{
            position: 'absolute',
            left: '50%',
            bottom: '50%',
            height: centreMarkerHeight,
            transform: 'translateX(-50%)',
            zIndex: 1050,
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
