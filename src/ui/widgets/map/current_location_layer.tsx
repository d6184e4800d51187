import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { Marker } from 'react-leaflet';
import { geolocation, type DevicePosition, type GeolocationPort } from '#/platform/geolocation/geolocation';
import { positionMarkerIcon } from './map_markers';

const GeolocationContext = createContext<GeolocationPort | null>(null);

/** Hands the maps below another geolocation than the device's (tests, the gallery). */
export const MapGeolocationProvider = GeolocationContext.Provider;

/** Whether the map can draw a position: finite, with a latitude and a longitude within their ranges. */
function drawable({ latitude, longitude }: DevicePosition): boolean {
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}

/**
 * The device's position on the map, from a position watch of its own that
 * ends when the layer goes. The drawing screens' location subscription is a
 * different one and never shared with the map. Until the first position, and
 * when the watch fails, nothing is drawn: a map never shows a position error.
 * A position the map cannot draw is passed over, as if it had not come.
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
          if (!ended && drawable(next)) setPosition(next);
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
