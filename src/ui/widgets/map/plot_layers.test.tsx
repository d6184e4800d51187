/*
 * Mounts the plot layers and the property preview on real Leaflet maps and checks the layer
 * objects those maps end up holding, since the canvas itself paints nothing here. Layer tests go
 * through mapOf, which gives back the map and a way to pass it new layers, and layersOf then picks
 * the shapes or pins out of that map. Preview tests have no controller to ask, so they catch the
 * map as it is constructed. Several cases compare object identity before and after a rerender,
 * because the layers must keep what is already drawn.
 */
import { screen, waitFor } from '@testing-library/react';
import { Map as LeafletMap, Polygon as LeafletPolygon } from 'leaflet';
import { beforeAll, describe, expect, it } from 'vitest';
import { appColors } from '#/core/constants/theme';
import { argbToCss, withOpacity } from '#/orbel_ui/orbel_ui';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { CanvasPinMarker } from './canvas_pin_marker';
import { installSilentCanvas } from './testing/canvas_test_kit';
import { MapWithButtons } from './map_with_buttons';
import { renderMap, TestMapController } from './testing/map_test_kit';
import { PlotPolygonLayer, polygonCentroid } from './plot_polygon_layer';
import { PropertyPlotPreviewMap } from './previews/property_plot_preview';
import { PropertyPlotMarkersLayer } from './property_plot_markers_layer';
import { PropertyPlotPolygonsLayer } from './property_plot_polygons_layer';

// Has to run before the first map is built, because Leaflet's canvas renderer asks for its 2D
// context when it joins a map.
beforeAll(installSilentCanvas);

const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
/**
 * A ring 0.001 degrees on a side, with its reference point in the middle: square(40) runs from 40
 * to 40.001 and from -3 to -2.999, so its location is 40.0005, -2.9995. Two calls give two
 * different objects, and the layers recognise an outline by identity, so a test of what is kept
 * must reuse the same instance.
 */
const square = (latitude: number) =>
  new PlotPolygon({
    posList: [at(latitude, -3), at(latitude, -2.999), at(latitude + 0.001, -2.999), at(latitude + 0.001, -3)],
    location: at(latitude + 0.0005, -2.9995),
    surface: null,
  });
const A = '2747105WM5024N';
const B = '7046512VG4174E';
const C = '9876502YH1597N';

/**
 * Finds shapes inside layer groups too, because a group on the map adds its members to the map
 * itself. Leaflet keeps layers under rising numeric ids, so the result follows the order in which
 * they were created, which the index-based checks below rely on.
 */
function layersOf<T>(map: LeafletMap, type: abstract new (...args: never[]) => T): T[] {
  const found: T[] = [];
  map.eachLayer((layer) => {
    if (layer instanceof type) found.push(layer);
  });
  return found;
}

async function mapOf(layers: React.ReactNode[]) {
  const controller = new TestMapController();
  const view = renderMap(<MapWithButtons controller={controller} extraLayers={layers} />);
  // The controller has no map to hand out until it is ready, so the non-null map below depends on
  // this wait.
  await waitFor(() => expect(controller.isReady).toBe(true));
  // Passing the same controller and the same layer keys updates the mounted components instead of
  // replacing them, so their record of drawn shapes survives.
  const rerender = (next: React.ReactNode[]) =>
    view.rerender(<MapWithButtons controller={controller} extraLayers={next} />);
  return { map: controller.map!, rerender };
}

describe('PropertyPlotPolygonsLayer', () => {
  it('fills every outline in the primary colour at alpha 115 on a canvas, and keeps those drawn when more arrive', async () => {
    const primary = appColors().primary;
    const outlines = [square(40), square(41), square(42)];
    const { map, rerender } = await mapOf([<PropertyPlotPolygonsLayer key="p" polygons={outlines.slice(0, 2)} />]);
    const first = layersOf(map, LeafletPolygon);
    expect(first).toHaveLength(2);
    // The expected fill is built with plain bit operations, not with withAlpha: 115 is 0x73,
    // placed above the 24 colour bits of the primary. The border keeps the primary's own alpha.
    expect(first[0]!.options).toMatchObject({
      fillColor: argbToCss(((115 << 24) | (primary & 0xffffff)) >>> 0),
      color: argbToCss(primary),
      weight: 2,
      interactive: false,
    });
    expect(first[0]!.options.renderer).toBeDefined();
    // Leaflet nests a polygon's points as a list of rings, and the first is the outer one.
    const ring = (first[0]!.getLatLngs() as { lat: number; lng: number }[][])[0]!;
    expect(ring.map(({ lat, lng }) => [lat, lng])).toEqual(square(40).posList.map((p) => [p.latitude, p.longitude]));

    // The longer list holds the same first two instances, so just the third outline needs a new
    // shape. The rerender flushes effects before it returns, so no wait is needed.
    rerender([<PropertyPlotPolygonsLayer key="p" polygons={outlines} />]);
    const second = layersOf(map, LeafletPolygon);
    expect(second).toHaveLength(3);
    expect(second[0]).toBe(first[0]);
    expect(second[1]).toBe(first[1]);
  });
});

describe('PropertyPlotMarkersLayer', () => {
  const pins = (map: LeafletMap) =>
    layersOf(map, CanvasPinMarker).map((pin) => [
      pin.getLatLng().lat,
      pin.size,
      pin.pictureUrl.endsWith('plot_pin_md_icon.svg'),
    ]);

  it('pins every outline at its reference point, the focused one at 60 and the rest at 55, and resizes on a new focus', async () => {
    const outlines = new Map([
      [A, square(40)],
      [B, square(41)],
    ]);
    const { map, rerender } = await mapOf([
      <PropertyPlotMarkersLayer key="m" focusedPlotReference={A} polygons={outlines} />,
    ]);
    expect(pins(map)).toEqual([
      [40.0005, 60, true],
      [41.0005, 55, true],
    ]);
    // Kept from before the focus moves, to be compared with the pins found afterwards.
    const before = layersOf(map, CanvasPinMarker);

    // The new Map carries over the same outline objects. Were they copies, the layer would take
    // them for replaced outlines and build new pins.
    rerender([
      <PropertyPlotMarkersLayer key="m" focusedPlotReference={B} polygons={new Map([...outlines, [C, square(42)]])} />,
    ]);
    expect(pins(map)).toEqual([
      [40.0005, 55, true],
      [41.0005, 60, true],
      [42.0005, 55, true],
    ]);
    // The pins that were there are the same ones, resized in place.
    const after = layersOf(map, CanvasPinMarker);
    // A plain toEqual would also accept a different pin with equal contents, so the matcher asks
    // for the very same object.
    expect([after[0], after[1]]).toEqual([before[0], before[1]].map((pin) => expect.toSatisfy((p) => p === pin)));
  });

  // Pins come from the loaded outlines, not from the focus, so a focused reference without an
  // outline adds none and the other plot stays at 55.
  it('draws no pin large when the focused plot has no outline yet', async () => {
    const { map } = await mapOf([
      <PropertyPlotMarkersLayer key="m" focusedPlotReference={C} polygons={new Map([[A, square(40)]])} />,
    ]);
    expect(pins(map)).toEqual([[40.0005, 55, true]]);
  });
});

describe('PlotPolygonLayer', () => {
  it('draws the saved outlines, then the current one, each named at its centre as text', async () => {
    const saved = new DrawnPlotItem({ order: 0, name: 'Huerta <b>vieja</b>', positions: square(40).posList });
    const { map } = await mapOf([
      <PlotPolygonLayer key="d" plots={[saved]} currentPlotName="Nueva" currentPlotPositions={square(41).posList} />,
    ]);
    const shapes = layersOf(map, LeafletPolygon);
    expect(shapes.map((shape) => shape.options.fillColor)).toEqual([
      argbToCss(((77 << 24) | 0x54cf90) >>> 0),
      argbToCss(((77 << 24) | 0x0266b3) >>> 0),
    ]);
    expect(shapes.map((shape) => shape.options.color)).toEqual([argbToCss(0xff000000), argbToCss(0xff000000)]);
    // Labels are DOM markers, unlike the outlines, so they can be read from the container. Had the
    // name been parsed as markup, its text would come back without the b tags.
    const labels = [...map.getContainer().querySelectorAll('[data-plot-label]')];
    expect(labels.map((label) => label.textContent)).toEqual(['Huerta <b>vieja</b>', 'Nueva']);
  });

  // With the first corner as origin and the side as unit, the square gives area 2 and x and y sums
  // of 3, so its centre lies 3 / (3 × 2) = 0.5 of a side in. The line and the single point have
  // area 0 and take the mean instead: (40 + 41) / 2 = 40.5.
  it.each([
    ['a square', square(40).posList, at(40.0005, -2.9995)],
    ['a line', [at(40, -3), at(41, -3)], at(40.5, -3)],
    ['one point', [at(40, -3)], at(40, -3)],
  ])('finds the centre of %s', (_case, points, centre) => {
    const found = polygonCentroid(points)!;
    expect(found.latitude).toBeCloseTo(centre.latitude, 9);
    expect(found.longitude).toBeCloseTo(centre.longitude, 9);
  });
});

describe('PropertyPlotPreviewMap', () => {
  it('centres the outline at zoom 16 in white, with no buttons, coordinates or touch', async () => {
    const maps: LeafletMap[] = [];
    // Init hooks run inside the map's constructor, so this one must be registered before
    // rendering. It stays on the class afterwards, which is why each test pushes into an array of
    // its own.
    LeafletMap.addInitHook(function (this: LeafletMap) {
      maps.push(this);
    });
    renderMap(<PropertyPlotPreviewMap plotPolygon={square(40)} />);
    await waitFor(() => expect(maps.length).toBeGreaterThan(0));
    const map = maps.at(-1)!;
    expect([map.getCenter().lat, map.getCenter().lng, map.getZoom()]).toEqual([40.0005, -2.9995, 16]);
    const [shape] = layersOf(map, LeafletPolygon);
    expect(shape!.options).toMatchObject({
      color: argbToCss(0xffffffff),
      fillColor: argbToCss(withOpacity(0xffffffff, 0.45)),
    });
    const preview = screen.getByTestId('property-plot-preview');
    expect(preview.hasAttribute('inert')).toBe(true);
    expect(preview.style.pointerEvents).toBe('none');
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByTestId('map-coordinates')).toBeNull();
  });

  // A null plot passes a null centre to MapWithButtons, which then opens at its default.
  it('starts at the default centre with an empty outline when there is none', async () => {
    const maps: LeafletMap[] = [];
    LeafletMap.addInitHook(function (this: LeafletMap) {
      maps.push(this);
    });
    renderMap(<PropertyPlotPreviewMap plotPolygon={null} />);
    await waitFor(() => expect(maps.length).toBeGreaterThan(0));
    expect(maps.at(-1)!.getCenter().lat).toBe(40.650689814278934);
  });
});
