/*
 * Runs the save bloc against an in-memory store and checks both the states it gives and what
 * reaches the store. The bloc tests add an event, let the pending work run with `settle`, then
 * read the store's calls and stored drawings; the last test just writes an event as text. The
 * store can be held back or made to fail under the key 'save', which lets a test act between the
 * start and the end of a save.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { RepositoryError } from '#/repository/repository_error';
import { at, sampleDrawnPlot, sampleMilestone } from '#/test_support/drawn_plot_samples';
import { MemoryDrawnPlots } from '#/test_support/memory_drawn_plots';
import { DrawingPlotSaveBloc } from './drawing_plot_save_bloc';
import { DrawingPlotSaveEvent } from './drawing_plot_save_event';
import { DrawingPlotSaveState } from './drawing_plot_save_state';

const reference = '2747105WM5024N';
/**
 * The first vertex moves with the order, so outlines differ in shape as well as in name: order 2
 * starts at longitude -2.45 + 2 / 1000 = -2.448.
 */
const outline = (order: number, name: string) =>
  new DrawnPlotItem({ order, name, positions: [at(42.46, -2.45 + order / 1000), at(42.47, -2.44), at(42.46, -2.43)] });
const milestone = sampleMilestone('Mojón', at(42.465, -2.445));
const save = (plots = [outline(0, 'Viña')], milestones = [milestone]) =>
  DrawingPlotSaveEvent.saveDraw({ cadastralRef: reference, plots, milestones });

function recorded(bloc: DrawingPlotSaveBloc): string[] {
  // Subscribe before adding the first event, or `loadingDraws` is missed. The lists expected below
  // begin with that state, so the starting `idle` is not among those recorded.
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

describe('DrawingPlotSaveBloc', () => {
  it('stores the drawing once when save is sent again while the first is under way', async () => {
    const store = new MemoryDrawnPlots();
    // Keeps the first save unanswered until `release`, so the second event arrives while the
    // bloc's `saving` flag is still set.
    store.hold('save');
    const bloc = new DrawingPlotSaveBloc(store);
    const states = recorded(bloc);
    bloc.add(save());
    await settle();
    // A second tap arrives before the store answered: the veil alone would not stop it.
    bloc.add(save());
    await settle();
    store.release('save');
    await settle();
    // A single call shows that the second event was dropped in the bloc, before the repository was
    // asked.
    expect(store.calls).toEqual(['saveDraw']);
    expect(store.stored).toHaveLength(1);
    const saved = DrawingPlotSaveState.successSaved({ drawnPlot: store.stored[0]! });
    expect(states).toEqual(['DrawingPlotSaveState.loadingDraws()', String(saved)]);
  });

  it('gives the error of a failed store, and a second try stores the drawing once', async () => {
    const store = new MemoryDrawnPlots();
    store.fail('save', RepositoryError.unknown);
    const bloc = new DrawingPlotSaveBloc(store);
    const states = recorded(bloc);
    bloc.add(save());
    await settle();
    expect(bloc.state).toEqual(DrawingPlotSaveState.error({ error: RepositoryError.unknown }));
    expect(store.stored).toEqual([]);

    // Clears the failure for the second try. That try also proves that the flag was lowered after
    // the error; otherwise the handler would return at once and store nothing.
    store.fail('save', undefined);
    bloc.add(save());
    await settle();
    expect(store.stored).toHaveLength(1);
    expect(states).toEqual([
      'DrawingPlotSaveState.loadingDraws()',
      'DrawingPlotSaveState.error(error: RepositoryError.unknown())',
      'DrawingPlotSaveState.loadingDraws()',
      String(DrawingPlotSaveState.successSaved({ drawnPlot: store.stored[0]! })),
    ]);
  });

  it.each([
    ['in their order', [0, 1, 2], [1, 2]],
    // The main plot is found by its order, not by its place in the list.
    ['with the main plot not first', [1, 0, 2], [1, 2]],
  ])('stores three outlines %s: order 0 as main plot, the others as subplots', async (_case, orders, subOrders) => {
    const store = new MemoryDrawnPlots();
    const bloc = new DrawingPlotSaveBloc(store);
    // With orders 1, 0, 2 the list is P1, P0, P2: P0 becomes the main plot, and P1 and P2 stay in
    // the order given.
    bloc.add(save(orders.map((order) => outline(order, `P${order}`))));
    await settle();
    const [stored] = store.stored;
    expect(stored?.cadastralReference).toBe(reference);
    expect(stored?.mainPlot.equals(outline(0, 'P0'))).toBe(true);
    expect(stored?.subplots.map((p) => p.order)).toEqual(subOrders);
    expect(stored?.milestones).toEqual([milestone]);
  });

  it('gives an error and stores nothing for a drawing without a plot of order 0', async () => {
    const store = new MemoryDrawnPlots();
    const bloc = new DrawingPlotSaveBloc(store);
    bloc.add(save([outline(1, 'stray')]));
    await settle();
    expect(bloc.state).toEqual(DrawingPlotSaveState.error({ error: RepositoryError.unknown }));
    // `drawnPlotOf` throws before the repository is called, and the bloc's `onError` turns that
    // throw into the error state.
    expect(store.calls).toEqual([]);
  });

  it('writes its event with the reference and both lists', () => {
    const drawing = sampleDrawnPlot(reference, 'Viña');
    expect(String(save([drawing.mainPlot], []))).toBe(
      `DrawingPlotSaveEvent.saveDraw(cadastralRef: ${reference}, plots: [${String(drawing.mainPlot)}], milestones: [])`,
    );
  });
});
