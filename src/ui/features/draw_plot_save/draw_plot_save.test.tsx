/*
 * Drives the save screen through the whole app, for drawings made by position and by points, with
 * an in-memory store as the repository. A test builds a bloc that holds a finished drawing, opens
 * the save route with that bloc and a selected property, taps a button, then reads the store, the
 * navigation stack or the drawing bloc. Holding back and failing a save lets the last test see the
 * veil go up and come down.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc, type LazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { RepositoryError } from '#/repository/repository_error';
import { at } from '#/test_support/drawn_plot_samples';
import { walkedDrawing, walkMilestone, walkVertices } from '#/test_support/finished_drawings';
import { MemoryDrawnPlots } from '#/test_support/memory_drawn_plots';
import { sampleProperty } from '#/test_support/property_samples';
import { fake, renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotByPointsBloc } from '../draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../draw_plot_by_points/bloc/drawing_plot_by_points_event';
import { dismissExplanation, fetched } from '../draw_plot/testing/explanation';

const es = new AppLocalizationsEs();
const reference = '2747105WM5024N0001XK';
const plotReference = reference.slice(0, 14);
const list = '/home/propertyInfo/drawnPlotsList';
const drawPlot = `${list}/drawPlot`;
const drawEnd = `${list}/drawEnd`;
/**
 * Pages marked `aria-hidden` are left out, so a veil in one of them does not count.
 */
const veiled = () => document.querySelector('[data-page]:not([aria-hidden]) [data-loader-veil]') !== null;
const vertices = walkVertices;
const named = walkMilestone;

/**
 * The save screen ignores a tap on save while no property is selected, so the tests need one from
 * the start.
 */
function selected(name: string | null) {
  const info = new PropertyInfoBloc(new ScriptedChangeName());
  info.add(PropertyInfoEvent.selectProperty({ property: sampleProperty(reference, { name }) }));
  return lazyBloc(PropertyInfoBloc, () => info);
}

/** Three outlines tapped by points, with one milestone. */
async function tapped(outlines: readonly string[]) {
  // The outlines share one shape, and each lies one degree of latitude further than the one
  // before: the third is moved by 2. Each takes its name first, then its vertices, and is finished
  // before the next begins.
  const points = new DrawingPlotByPointsBloc();
  for (const [i, name] of outlines.entries()) {
    points.add(DrawingPlotByPointsEvent.setNewPlotName({ name }));
    for (const p of vertices)
      points.add(DrawingPlotByPointsEvent.addPointToPlot({ point: at(p.latitude + i, p.longitude) }));
    points.add(DrawingPlotByPointsEvent.finishDraw);
  }
  points.add(DrawingPlotByPointsEvent.addMilestone({ milestone: named }));
  points.add(DrawingPlotByPointsEvent.finishMilestones);
  // Lets the queued events run, so that callers get a bloc whose state already holds the whole
  // drawing.
  await settle();
  return points;
}

async function openSave(
  method: 'byGps' | 'byPoints',
  store: MemoryDrawnPlots,
  drawing: { gps?: DrawingPlotGpsBloc; points?: DrawingPlotByPointsBloc },
) {
  // The test and the screen share one drawing bloc, which is how a test can read its state after a
  // save. The bloc given must fit `method`: with 'byGps' and just `points`, the screen would read
  // a bloc that the test never filled.
  const blocs: LazyBloc[] = [selected('La Viña')];
  if (drawing.gps) blocs.push(lazyBloc(DrawingPlotGpsBloc, () => drawing.gps!));
  if (drawing.points) blocs.push(lazyBloc(DrawingPlotByPointsBloc, () => drawing.points!));
  const app = await renderApp({
    at: `${drawPlot}/${method}/save`,
    blocs,
    fakes: [fake(RepositoryDrawnPlotsContract, store)],
  });
  // The explanation comes before the save screen, so it has to be dismissed before waiting for
  // that screen.
  await dismissExplanation(app);
  await waitFor(() => expect(document.querySelector(`[data-draw-save="${method}"]`)).not.toBeNull(), fetched);
  return app;
}

describe('the save screen', () => {
  it('stores a drawing by position as one main plot through every vertex, its named vertices as milestones', async () => {
    const store = new MemoryDrawnPlots();
    const gps = await walkedDrawing();
    const before = String(gps.state);
    const app = await openSave('byGps', store, { gps });
    // The button for one more plot belongs to drawings by points alone.
    expect(app.screenText()).not.toContain(es.drawScreenMapAddTerrain);

    await app.tap(es.drawScreenMapSaveAndExit);
    await waitFor(() => expect(app.stack().at(-1)).toBe(drawEnd), fetched);
    const [stored] = store.stored;
    expect(stored?.cadastralReference).toBe(plotReference);
    // A walked drawing has a single plot without a name, so the expected item has order 0 and an
    // empty name.
    expect(stored?.mainPlot.equals(new DrawnPlotItem({ order: 0, name: '', positions: vertices }))).toBe(true);
    expect(stored?.subplots).toEqual([]);
    expect(stored?.milestones.map(String)).toEqual([String(named)]);
    // The end screen got the very drawing stored; saving left the drawing in its holder.
    expect(app.navigator.pages.at(-1)?.extra).toBe(stored);
    // The texts of the state before and after are compared, so a change to any part that the text
    // shows would fail here.
    expect(String(gps.state)).toBe(before);
  });

  it('stores a drawing by points with three outlines: the first as main plot, the others as subplots in order', async () => {
    const store = new MemoryDrawnPlots();
    const points = await tapped(['Viña', 'Huerto', 'Pozo']);
    const app = await openSave('byPoints', store, { points });
    await app.tap(es.drawScreenMapSaveAndExit);
    await waitFor(() => expect(store.stored).toHaveLength(1), fetched);
    const [stored] = store.stored;
    expect(stored?.mainPlot.name).toBe('Viña');
    // Orders follow the sequence of tapping: Viña is 0 and becomes the main plot, which leaves 1
    // and 2 as subplots.
    expect(stored?.subplots.map((p) => [p.order, p.name])).toEqual([
      [1, 'Huerto'],
      [2, 'Pozo'],
    ]);
    expect(stored?.milestones.map(String)).toEqual([String(named)]);
  });

  it('draws one more plot by points without touching the drawing', async () => {
    const store = new MemoryDrawnPlots();
    const points = await tapped(['Viña']);
    const before = String(points.state);
    const app = await openSave('byPoints', store, { points });
    await app.tap(es.drawScreenMapAddTerrain);
    expect(app.stack().at(-1)).toBe(`${drawPlot}/byPoints/setName`);
    expect(String(points.state)).toBe(before);
    // Looks for saves alone, so other calls to the store would not fail the test.
    expect(store.calls.filter((call) => call === 'saveDraw')).toEqual([]);
  });

  it('veils the screen while saving; a failure lifts the veil with no message, and saving again stores once', async () => {
    const store = new MemoryDrawnPlots();
    // Both are set before the tap: the save waits first, which gives time to see the veil, and
    // fails once it is released.
    store.fail('save', RepositoryError.unknown);
    store.hold('save');
    const gps = await walkedDrawing();
    const app = await openSave('byGps', store, { gps });
    const before = app.screenText();

    await app.tap(es.drawScreenMapSaveAndExit);
    expect(veiled()).toBe(true);
    store.release('save');
    await app.settle();
    expect(veiled()).toBe(false);
    // The same text as before the tap means that no error message was added to the screen.
    expect(app.screenText()).toBe(before);
    expect(app.stack().at(-1)).toBe(`${drawPlot}/byGps/save`);
    expect(store.stored).toEqual([]);

    store.fail('save', undefined);
    await app.tap(es.drawScreenMapSaveAndExit);
    await waitFor(() => expect(app.stack().at(-1)).toBe(drawEnd), fetched);
    expect(store.stored).toHaveLength(1);
    // The drawing bloc still has its three milestones after one failed and one successful save.
    expect(gps.state.allMilestones).toHaveLength(3);
  });
});
