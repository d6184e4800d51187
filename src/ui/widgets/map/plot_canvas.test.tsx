/*
 * Checks the order in which a map's shared plot canvas draws outlines and pins, and that a closed
 * map leaves no late frame that draws or throws. Plots at fixed places go as layers into a real
 * map whose canvas calls are recorded. A redraw is then forced, and the calls it adds to the
 * record are matched back to plots by their pixel position. The recorder and the element sizes
 * must be in place before a map mounts, so they are set up once ahead of the tests.
 */
import { act, waitFor } from '@testing-library/react';
import type { Map as LeafletMap } from 'leaflet';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { MapWithButtons } from './map_with_buttons';
import { PropertyPlotMarkersLayer } from './property_plot_markers_layer';
import { PropertyPlotPolygonsLayer } from './property_plot_polygons_layer';
import { installRecordingCanvas, type CanvasCall } from './testing/canvas_test_kit';
import { renderMap, TestMapController } from './testing/map_test_kit';

let recordOf: (canvas: HTMLCanvasElement) => CanvasCall[];
beforeAll(() => {
  recordOf = installRecordingCanvas();
  // happy-dom lays nothing out: the map gets a phone's box, or it would draw nothing at all.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});

const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
/** A square plot with its pin in the middle; each plot overlaps the next one's pin. */
const plot = (west: number) =>
  new PlotPolygon({
    posList: [at(40, west), at(40, west + 0.002), at(40.0015, west + 0.002), at(40.0015, west)],
    location: at(40.00075, west + 0.001),
    surface: null,
  });
/**
 * Neighbours overlap by 0.0005 degrees: A ends at -3.001 while B starts at -3.0015. Their first
 * corners are 0.0015 degrees apart, about 140 pixels at zoom 17, so a pixel position names one
 * plot only.
 */
const plots = { A: plot(-3.003), B: plot(-3.0015), C: plot(-3) } as const;
type Name = keyof typeof plots;

/**
 * This is B's pin. A's first corner lies 0.0025 degrees west of it, about 233 pixels at zoom 17,
 * just within the canvas: half of 390 plus the 0.1 padding gives 195 + 39 = 234. A narrower box or
 * a closer zoom would push that corner off it.
 */
const centre = at(40.00075, -3.0005);

/**
 * Outlines and pins are separate lists so that a step can bring pins in before their outlines. The
 * keys stay fixed, so a rerender updates the same two layers rather than mounting new ones.
 */
function layers(outlines: readonly Name[], pins: readonly Name[]): ReactNode[] {
  return [
    <PropertyPlotPolygonsLayer key="outlines" polygons={outlines.map((name) => plots[name])} />,
    <PropertyPlotMarkersLayer
      key="pins"
      focusedPlotReference=""
      polygons={new Map(pins.map((name) => [name, plots[name]]))}
    />,
  ];
}

/**
 * What one whole redraw of the map's plot canvas draws, in order: "outline
 * X" where an outline's path starts at plot X's first corner, "pin X" where
 * a picture is centred on plot X's pin.
 */
function drawnInOrder(map: LeafletMap): string[] {
  // The record is live and keeps growing, so its length before the redraw marks where the new
  // calls begin.
  const calls = recordOf(plotsCanvas(map));
  // A moved map redraws the whole canvas at once.
  const from = calls.length;
  act(() => void map.fire('moveend'));
  const redraw = calls.slice(from);
  // One pixel of slack absorbs the rounding of layer points and of half picture sizes.
  const near = (x: unknown, y: unknown, point: { x: number; y: number }) =>
    Math.abs(Number(x) - point.x) <= 1 && Math.abs(Number(y) - point.y) <= 1;
  const names = Object.keys(plots) as Name[];
  const seen: string[] = [];
  for (const { name, args } of redraw) {
    if (name === 'moveTo') {
      const found = names.find((n) => near(args[0], args[1], map.latLngToLayerPoint(toLeaflet(plots[n].posList[0]!))));
      seen.push(`outline ${found ?? '?'}`);
    } else if (name === 'drawImage') {
      // The first argument is the picture itself and is skipped. The rest give its corner and
      // size: x 100 with width 40 is centred on 120.
      const [, x, y, width, height] = args.map(Number);
      const middle = { x: x! + width! / 2, y: y! + height! / 2 };
      const found = names.find((n) => near(middle.x, middle.y, map.latLngToLayerPoint(toLeaflet(plots[n].location))));
      seen.push(`pin ${found ?? '?'}`);
    }
  }
  return seen;
}

const toLeaflet = (point: LatLng) => [point.latitude, point.longitude] as [number, number];

/**
 * Waits until the controller is ready before handing out its map. A rerender passes the same
 * controller and changes only the layers, so the steps of a test act on one map.
 */
async function mapOf(content: ReactNode[]) {
  const controller = new TestMapController();
  const view = renderMap(
    <MapWithButtons controller={controller} initialCenter={centre} initialZoom={17} extraLayers={content} />,
  );
  await waitFor(() => expect(controller.isReady).toBe(true));
  const rerender = (next: ReactNode[]) =>
    view.rerender(
      <MapWithButtons controller={controller} initialCenter={centre} initialZoom={17} extraLayers={next} />,
    );
  return { map: controller.map!, rerender, unmount: view.unmount };
}

const plotsCanvas = (map: LeafletMap) =>
  map.getContainer().querySelector<HTMLCanvasElement>('.leaflet-overlay-pane canvas')!;
/**
 * Two nested frames: whatever was requested before this call has run by the time the second one
 * fires.
 */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

describe('the plots canvas', () => {
  // Each case is a list of steps, each step the outlines and then the pins shown. The first step
  // mounts the map and the others rerender it; all cases end with the same lists, so one expected
  // order serves them all.
  it.each<[string, [Name[], Name[]][]]>([
    [
      'all at once',
      [
        [
          ['A', 'B', 'C'],
          ['A', 'B', 'C'],
        ],
      ],
    ],
    [
      'outlines joining one by one with their pins',
      [
        [['A'], ['A']],
        [
          ['A', 'B'],
          ['A', 'B'],
        ],
        [
          ['A', 'B', 'C'],
          ['A', 'B', 'C'],
        ],
      ],
    ],
    [
      'outlines joining after every pin',
      [
        [[], ['A', 'B', 'C']],
        [['A'], ['A', 'B', 'C']],
        [
          ['A', 'B', 'C'],
          ['A', 'B', 'C'],
        ],
      ],
    ],
  ])('draws the outlines in list order and every pin after them: %s', async (_case, steps) => {
    const [first, ...rest] = steps;
    const { map, rerender } = await mapOf(layers(...first!));
    for (const step of rest) rerender(layers(...step));
    expect(drawnInOrder(map)).toEqual(['outline A', 'outline B', 'outline C', 'pin A', 'pin B', 'pin C']);
  });

  it('follows a list whose order changed, and leaves out an outline that left it', async () => {
    const { map, rerender } = await mapOf(layers(['A', 'B', 'C'], ['A', 'B', 'C']));
    rerender(layers(['C', 'A'], ['A', 'B', 'C']));
    expect(drawnInOrder(map)).toEqual(['outline C', 'outline A', 'pin A', 'pin B', 'pin C']);
  });
});

describe('the plots canvas of a map that closed', () => {
  it('draws nothing and throws nothing when the map closes after a move, before the frame it had asked for', async () => {
    const thrown: unknown[] = [];
    const onThrown = (error: unknown) => void thrown.push(error);
    // An error thrown inside a frame callback rejects no promise awaited here, so it is caught at
    // the process and asserted on below.
    process.on('uncaughtException', onThrown);
    try {
      const { map, rerender, unmount } = await mapOf(layers(['A'], ['A']));
      // Lets the frames of the first drawing pass, so that the one pending later comes from the
      // joining layers.
      await act(frames);
      // An outline and its pin join, asking for a frame; a move ends first and draws the canvas at once.
      rerender(layers(['A', 'B'], ['A', 'B']));
      act(() => void map.fire('moveend'));
      // The canvas is looked up through the map's container, so it and its call count are taken
      // before the map closes.
      const canvas = plotsCanvas(map);
      const drawn = recordOf(canvas).length;
      unmount();
      await act(frames);
      expect(thrown).toEqual([]);
      expect(recordOf(canvas)).toHaveLength(drawn);
    } finally {
      process.off('uncaughtException', onThrown);
    }
  });
});
