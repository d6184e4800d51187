/*
 * Hosts the map with its buttons and writes what happens on it as text a test can read. One
 * `MapController` is shared between the page and the map: the map reports readiness through a
 * callback, and the page listens to the controller for camera moves. The veil buttons choose the
 * `loading` value, and taps on the map or on the bottom card end up in the same output.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { Locale } from '../../src/core/localization/locale';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { LatLng } from '../../src/repository/models/lat_lng';
import { MapController } from '../../src/ui/widgets/map/map_controller';
import { Row } from '../section';

// The map library loads with the map, as on the app's screens.
const MapWithButtons = lazy(() =>
  import('../../src/ui/widgets/map/map_with_buttons').then((module) => ({ default: module.MapWithButtons })),
);

/**
 * Maps each switch to the value passed as `loading`, where null and false are distinct cases. The
 * buttons are made from these keys in this order, so a new entry brings its own button.
 */
const veils = { none: null, clear: false, loading: true } as const;
type Veil = keyof typeof veils;

/** Near the demo plots of Logroño, whose outlines the local cadastral service draws. */
const logrono = new LatLng({ latitude: 42.4545, longitude: -2.4855 });

/**
 * The map view against the local map services, with the switches a test
 * needs: the loading veil's three forms and the camera written out.
 */
export function MapPage() {
  // The initializer form keeps one controller across renders; a new one each time would cut the
  // listener off from the map.
  const [controller] = useState(() => new MapController());
  const [veil, setVeil] = useState<Veil>('none');
  // Moves from `not ready` to the zoom alone when the map is ready, and to zoom with centre on a
  // camera event, such as `zoom 16.00 at 42.45450, -2.48550`.
  const [camera, setCamera] = useState('not ready');
  // Shows a map tap as coordinates and a press on the bottom card as `card`, which tells whether
  // the press reached the card or the map beneath.
  const [lastTap, setLastTap] = useState('none');
  // The effect returns what `listen` returns, so React calls it as the cleanup on unmount.
  useEffect(
    () =>
      controller.listen(({ center, zoom }) =>
        setCamera(`zoom ${zoom.toFixed(2)} at ${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)}`),
      ),
    [controller],
  );

  // `minHeight: 0` lets the map's box shrink to the space left under the controls instead of
  // growing with its content.
  return (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
        <Row>
          {(Object.keys(veils) as Veil[]).map((name) => (
            <button key={name} type="button" aria-pressed={veil === name} onClick={() => setVeil(name)}>
              Veil {name}
            </button>
          ))}
        </Row>
        <p style={{ margin: '0 8px', font: '13px system-ui' }}>
          Camera: <output data-testid="camera">{camera}</output> · Last tap:{' '}
          <output data-testid="last-tap">{lastTap}</output>
        </p>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Suspense fallback={<p>Loading the map</p>}>
            <MapWithButtons
              controller={controller}
              initialCenter={logrono}
              initialZoom={16}
              showCoordinates
              initiallyExpanded
              loading={veils[veil]}
              onTap={(point) => setLastTap(`${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`)}
              onMapReady={() => setCamera(`zoom ${controller.camera.zoom.toFixed(2)}`)}
              topView={
                <span style={{ background: '#fff', padding: 8, margin: 8, display: 'inline-block' }}>Top view</span>
              }
              bottomView={
                <button type="button" style={{ width: '100%', padding: 16 }} onClick={() => setLastTap('card')}>
                  Bottom card
                </button>
              }
            />
          </Suspense>
        </div>
      </div>
    </AppLocalizationsProvider>
  );
}
