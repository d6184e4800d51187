import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Marker } from 'react-leaflet';
import { geolocation, type DevicePosition, type GeolocationPort } from '#/platform/geolocation/geolocation';
import { positionMarkerIcon } from './map_markers';

const GeolocationContext = createContext<GeolocationPort | null>(null);

/** Hands the maps below another geolocation than the device's (tests, the gallery). */
export const MapGeolocationProvider = GeolocationContext.Provider;

/**
 * The device's position on the map, from a position watch of its own that
 * ends when the layer goes. The drawing screens' location subscription is a
 * different one and never shared with the map. Until the first position, and
 * when the watch fails, nothing is drawn: a map never shows a position error.
 */
export function CurrentLocationLayer() {
  const port = useContext(GeolocationContext) ?? geolocation();
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const icon = useMemo(() => positionMarkerIcon(), []);
  useEffect(() => {
    let ended = false;
    let clear: (() => Promise<void>) | null = null;
    port
      .watchPosition(
        (next) => {
          if (!ended) setPosition(next);
        },
        () => undefined,
      )
      .then(
        (watch) => {
          if (ended) void watch.clear().catch(() => undefined);
          else clear = () => watch.clear();
        },
        () => undefined,
      );
    return () => {
      ended = true;
      void clear?.().catch(() => undefined);
    };
  }, [port]);
  if (!position) return null;
  return <Marker position={[position.latitude, position.longitude]} icon={icon} interactive={false} keyboard={false} />;
}
