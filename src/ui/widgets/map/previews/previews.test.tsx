/*
 * Renders the drawing and milestone previews and checks where they are centred, what they outline
 * and how their markers look. Markers are read from the DOM, while outlines are read from the last
 * Leaflet map built, which an init hook records. Centring is checked indirectly, by putting a
 * milestone on the expected centre and seeing whether it lands at the map's origin.
 */
import { waitFor } from '@testing-library/react';
import { Map as LeafletMap, Polygon as LeafletPolygon } from 'leaflet';
import { beforeAll, describe, expect, it } from 'vitest';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { installSilentCanvas } from '../testing/canvas_test_kit';
import { renderMap } from '../testing/map_test_kit';
import { MilestonePreview } from './milestone_preview';
import { PlotDrawPreviewMap } from './plot_draw_preview_map';

const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
/**
 * The name stays empty on purpose: a named plot gets a label, which is a Leaflet marker as well
 * and would be counted by markers.
 */
const item = (positions: LatLng[]) => new DrawnPlotItem({ order: 0, name: '', positions });
/**
 * Each drawing carries a subplot about half a degree away, so an outline drawn for it by mistake
 * would show up in outlines.
 */
const drawing = (positions: LatLng[], milestones: LatLng[]) =>
  new DrawnPlot({
    cadastralReference: '2747105WM5024N',
    mainPlot: item(positions),
    subplots: [item([at(42.5, -2.5), at(42.51, -2.5), at(42.51, -2.51)])],
    milestones: milestones.map((point) => new DrawnPlotMilestone({ name: '', point })),
  });

beforeAll(installSilentCanvas);

/**
 * Shared by the tests of this file and never emptied, so outlines has to be read after the render
 * it is meant to describe.
 */
const maps: LeafletMap[] = [];
LeafletMap.addInitHook(function (this: LeafletMap) {
  maps.push(this);
});
/** The vertices of every outline on the last map built, as latitude and longitude pairs. */
function outlines(): number[][][] {
  const found: number[][][] = [];
  maps.at(-1)!.eachLayer((layer) => {
    if (layer instanceof LeafletPolygon) {
      const rings = layer.getLatLngs() as { lat: number; lng: number }[][];
      // Leaflet holds an empty polygon as one ring without points, so the first ring exists even
      // then and gives an empty list.
      found.push(rings[0]!.map((p) => [p.lat, p.lng]));
    }
  });
  return found;
}

const markers = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.leaflet-marker-icon')];
/**
 * happy-dom lays out nothing, so the map is 0 × 0 and its centre is at pixel
 * 0, 0: a marker standing on the centre is placed there.
 */
const onCentre = (marker: HTMLElement) => marker.style.left === '0px' && marker.style.top === '0px';

describe('the drawing preview', () => {
  it.each([
    [
      'the mean of the main plot’s vertices',
      [at(42, -2), at(42.002, -2), at(42.002, -2.004)],
      at((42 + 42.002 + 42.002) / 3, (-2 - 2 - 2.004) / 3),
    ],
    ['a single vertex', [at(42.46, -2.44)], at(42.46, -2.44)],
  ])('is centred on %s', async (_case, positions, centre) => {
    // The one milestone sits on the expected centre, (42 + 42.002 + 42.002) / 3 in latitude for
    // the triangle. Leaflet rounds marker positions to whole pixels, so tiny rounding differences
    // in the mean do not matter.
    const { container } = renderMap(<PlotDrawPreviewMap drawnPlot={drawing(positions, [centre])} numbered={false} />);
    await waitFor(() => expect(markers(container)).toHaveLength(1));
    expect(onCentre(markers(container)[0]!)).toBe(true);
  });

  it('outlines the main plot only, not its subplots', async () => {
    const { container } = renderMap(
      <PlotDrawPreviewMap
        drawnPlot={drawing([at(42, -2), at(42.002, -2), at(42.002, -2.004)], [at(42, -2)])}
        numbered
      />,
    );
    await waitFor(() => expect(markers(container)).toHaveLength(1));
    // The preview also passes an empty current plot to PlotPolygonLayer, which still makes a
    // polygon. The filter drops that empty ring.
    expect(outlines().filter((ring) => ring.length > 0)).toEqual([
      [
        [42, -2],
        [42.002, -2],
        [42.002, -2.004],
      ],
    ]);
  });

  it('numbers its milestones when asked, selects none and takes no touch', async () => {
    const { container, getByTestId } = renderMap(
      <PlotDrawPreviewMap drawnPlot={drawing([at(42, -2)], [at(42, -2), at(42.0001, -2)])} numbered />,
    );
    await waitFor(() => expect(markers(container)).toHaveLength(2));
    // Labels count from 1 while the points are indexed from 0, and the equal widths show that
    // neither marker stands out.
    expect(markers(container).map((m) => [m.textContent, m.style.width])).toEqual([
      ['1', '16px'],
      ['2', '16px'],
    ]);
    const frame = getByTestId('plot-draw-preview');
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.style.pointerEvents).toBe('none');
    expect(container.querySelector('[aria-label="Acercar"]')).toBeNull();
  });

  // The centre comes from initialLocation here, because drawnPlotCentre does not read the
  // drawing's own centre when the main plot has no vertex.
  it('shows the default place for a drawing without vertices instead of failing', async () => {
    const { container } = renderMap(<PlotDrawPreviewMap drawnPlot={drawing([], [])} numbered={false} />);
    await waitFor(() => expect(container.querySelector('.leaflet-container')).not.toBeNull());
  });
});

describe('the milestone preview', () => {
  it('centres its one marker, selected and plain', async () => {
    // The same point serves as milestone and first vertex, so the map must centre on it and not on
    // the middle of the outline, which lies at 42.46005.
    const point = at(42.46, -2.44);
    const { container } = renderMap(<MilestonePreview point={point} plotPositions={[point, at(42.4601, -2.44)]} />);
    await waitFor(() => expect(markers(container)).toHaveLength(1));
    const [marker] = markers(container);
    expect([marker!.style.width, marker!.textContent, onCentre(marker!)]).toEqual(['28px', '', true]);
    expect(outlines().filter((ring) => ring.length > 0)).toEqual([
      [
        [42.46, -2.44],
        [42.4601, -2.44],
      ],
    ]);
  });
});
