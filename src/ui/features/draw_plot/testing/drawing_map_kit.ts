import { act, waitFor } from '@testing-library/react';
import type { Map as LeafletMap } from 'leaflet';
import { expect, onTestFinished, vi } from 'vitest';
import { LatLng } from '#/repository/models/lat_lng';
import type { AppUnderTest } from '#/test_support/render_app';
import { MapController } from '#/ui/widgets/map/map_controller';
import { dismissExplanation, fetched } from './explanation';

/**
 * Keeps every map that binds a controller from now on, so that a test can
 * play the user's taps and drags on the map of the page in view.
 */
export function watchMaps(): { readonly map: () => LeafletMap } {
  const maps: LeafletMap[] = [];
  const attach = MapController.prototype.attach;
  const spy = vi.spyOn(MapController.prototype, 'attach').mockImplementation(function (this: MapController, map) {
    maps.push(map);
    attach.call(this, map);
  });
  onTestFinished(() => spy.mockRestore());
  return {
    map: () => {
      const shown = maps.filter((m) => {
        const container = m.getContainer();
        return container.isConnected && container.closest('[data-page]:not([aria-hidden])') !== null;
      });
      const last = shown.at(-1);
      if (!last) throw new Error('No map is in view');
      return last;
    },
  };
}

/** The drawing map's page in view, once its module is in and the method screen's explanation is closed. */
export async function openDrawingMap(app: AppUnderTest, screen: string): Promise<void> {
  await dismissExplanation(app);
  await waitFor(
    () =>
      expect(document.querySelector(`[data-page]:not([aria-hidden]) [data-drawing-map="${screen}"]`)).not.toBeNull(),
    fetched,
  );
}

export function tapMap(map: LeafletMap, point: LatLng): void {
  act(() => void map.fire('click', { latlng: { lat: point.latitude, lng: point.longitude } }));
}

/** Where the map looks, rounded to the map coordinates' five decimals. */
export function centreOf(map: LeafletMap): string {
  const { lat, lng } = map.getCenter();
  return `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
}

/** The texts of the controls under the drawing map in view, in their order. */
export function controlTexts(): string[] {
  const page = document.querySelector('[data-page]:not([aria-hidden]) [data-drawing-map]');
  return [...(page?.querySelectorAll('[data-draw-controls] button') ?? [])].map((b) => b.textContent?.trim() ?? '');
}

export const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
