/*
 * Exercises the map's tile layers through the whole map widget, finding tiles in the rendered page
 * by Leaflet's class name. Nothing here waits for a real image to fail: an error event fired on a
 * tile sets off Leaflet's own error path, which swaps in the fallback and raises the event the
 * layer's handler logs. The log sink is swapped for an array, and the function kept in `restore`
 * is run after each test.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '#/core/constants/settings';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { MapWithButtons } from './map_with_buttons';
import { renderMap, TestMapController } from './testing/map_test_kit';

let restore = () => {};
afterEach(() => restore());

describe('a failed map image', () => {
  it('is replaced by the fallback on the grey ground once, logged, and never asked for again', async () => {
    const lines: string[] = [];
    restore = setDebugLogSink((line) => lines.push(line));
    const controller = new TestMapController();
    const { container } = renderMap(<MapWithButtons controller={controller} initialZoom={16} />);
    await waitFor(() => expect(container.querySelectorAll('img.leaflet-tile').length).toBeGreaterThan(0));
    const tile = container.querySelector<HTMLImageElement>('img.leaflet-tile')!;
    const address = tile.getAttribute('src')!;
    // Makes sure the tile is one of a template layer, since tiles of the WMS layer get no grey
    // ground when they fail.
    expect(address.startsWith(settings.orthophotoTileBaseUrl)).toBe(true);
    // A tile of the service has no ground of its own: the browser composites its image as it is.
    expect(tile.style.backgroundColor).toBe('');

    fireEvent.error(tile);
    expect(tile.getAttribute('src')).toBe(settings.tileFallbackImageUrl);
    expect(tile.style.backgroundColor).toBe('rgb(224, 224, 224)');
    expect(lines).toEqual([`Map image error: The map image ${address} could not be loaded`]);

    // The fallback failing too leaves it at that: no loop between the two.
    fireEvent.error(tile);
    expect(tile.getAttribute('src')).toBe(settings.tileFallbackImageUrl);
    // The second failure still reaches the handler and is logged; what stays put is the image
    // address, because Leaflet leaves a tile alone that already shows the fallback.
    expect(lines).toHaveLength(2);
  });
});

describe('the parcels layer', () => {
  it('keeps its tiles when the map view draws again, as after a tap moves the coordinates', async () => {
    const controller = new TestMapController();
    const { container } = renderMap(<MapWithButtons controller={controller} initialZoom={16} showCoordinates />);
    const parcels = () =>
      [...container.querySelectorAll<HTMLImageElement>('img.leaflet-tile')].filter((tile) =>
        tile.src.includes('/Cartografia/WMS/ServidorWMS.aspx'),
      );
    await waitFor(() => expect(parcels().length).toBeGreaterThan(0));
    const before = parcels();

    act(() => void controller.map!.fire('click', { latlng: { lat: 40.7, lng: -3.5 } }));
    // Proves the view did draw again; without that, unchanged parcels would say nothing about the
    // memoized WMS parameters.
    expect(container.querySelector('[data-testid="map-coordinates"]')!.textContent).toContain('40.70000');
    expect(parcels()).toEqual(before);
  });
});
