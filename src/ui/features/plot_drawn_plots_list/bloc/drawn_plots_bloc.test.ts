/*
 * Drives the list's state holder against an in-memory store and compares the whole sequence of
 * states it emits, written as strings. The loading and deleting tests subscribe first, add an
 * event, then wait for settle() so the asynchronous handlers have run before the comparison.
 * Failures are scripted on the store with fail before the event they should affect. A deletion
 * makes the holder add a load by itself, so those sequences end with the states of that reload.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { RepositoryError } from '#/repository/repository_error';
import { sampleDrawnPlot } from '#/test_support/drawn_plot_samples';
import { MemoryDrawnPlots } from '#/test_support/memory_drawn_plots';
import { DrawnPlotsBloc } from './drawn_plots_bloc';
import { DrawnPlotsEvent } from './drawn_plots_event';
import { DrawnPlotsState } from './drawn_plots_state';

const A = '2747105WM5024N';
const B = '26089A00500123';
const vina = sampleDrawnPlot(A, 'Viña');
const huerto = sampleDrawnPlot(A, 'Huerto');
const other = sampleDrawnPlot(B, 'Viña');

/**
 * The returned array keeps growing after the call, so it can be read once the events have settled.
 * The expected sequences have no idle entry and start with the first state an event causes.
 */
function recorded(bloc: DrawnPlotsBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(String(state)));
  return states;
}

const loaded = (...lists: ReturnType<typeof sampleDrawnPlot>[]) => String(DrawnPlotsState.successLoaded({ lists }));

describe('DrawnPlotsBloc', () => {
  it('loads the drawings of one plot, or gives the store error', async () => {
    const store = new MemoryDrawnPlots([vina, other, huerto]);
    const bloc = new DrawnPlotsBloc(store);
    expect(bloc.state).toBe(DrawnPlotsState.idle);
    const states = recorded(bloc);
    bloc.add(DrawnPlotsEvent.loadDraws({ cadastralRef: A }));
    await settle();
    // Set only after the first load has settled, so one holder gives a list and then an error.
    store.fail('list', RepositoryError.unknown);
    bloc.add(DrawnPlotsEvent.loadDraws({ cadastralRef: A }));
    await settle();
    expect(states).toEqual([
      'DrawnPlotsState.loadingDraws()',
      loaded(vina, huerto),
      'DrawnPlotsState.loadingDraws()',
      'DrawnPlotsState.error(error: RepositoryError.unknown())',
    ]);
  });

  it('deletes the first of two equal drawings, leaves another plot alone, and reloads', async () => {
    // Among the drawings of plot A the positions are 0 Viña, 1 Huerto, 2 Viña. The drawing of plot
    // B sits second in the store but takes no position in that count.
    const store = new MemoryDrawnPlots([vina, other, huerto, sampleDrawnPlot(A, 'Viña')]);
    const bloc = new DrawnPlotsBloc(store);
    const states = recorded(bloc);
    bloc.add(DrawnPlotsEvent.deleteDraw({ catastralRef: A, index: 0 }));
    await settle();
    expect(states).toEqual([
      // The list before the deletion, then the reload.
      String(DrawnPlotsState.successDelete({ lists: [vina, huerto, vina] })),
      'DrawnPlotsState.loadingDraws()',
      loaded(huerto, vina),
    ]);
    // With the first stored drawing gone, the one of plot B moves from position 1 to 0.
    expect(store.stored.indexOf(other)).toBe(0);
    expect(store.stored.filter((d) => d.cadastralReference === B)).toEqual([other]);
  });

  it('gives the error of a failed deletion, never its success, and reloads the unchanged list', async () => {
    const store = new MemoryDrawnPlots([vina, huerto]);
    // Only the deletion fails: the list read before it succeeds, yet the deletion's error is the
    // one that must be emitted.
    store.fail('delete', RepositoryError.serverError);
    const bloc = new DrawnPlotsBloc(store);
    const states = recorded(bloc);
    bloc.add(DrawnPlotsEvent.deleteDraw({ catastralRef: A, index: 1 }));
    await settle();
    expect(states).toEqual([
      'DrawnPlotsState.error(error: RepositoryError.serverError())',
      'DrawnPlotsState.loadingDraws()',
      loaded(vina, huerto),
    ]);
  });

  it('gives the error when the store cannot list, after deleting all the same', async () => {
    const store = new MemoryDrawnPlots([vina, huerto]);
    // This failure hits both reads, the one before the deletion and the one of the reload, hence
    // an error on each side of the loader.
    store.fail('list', RepositoryError.unknown);
    const bloc = new DrawnPlotsBloc(store);
    const states = recorded(bloc);
    bloc.add(DrawnPlotsEvent.deleteDraw({ catastralRef: A, index: 0 }));
    await settle();
    // The failed read comes back as a result and is not thrown, so the handler still goes on to
    // delete position 0.
    expect(store.stored).toEqual([huerto]);
    expect(states).toEqual([
      'DrawnPlotsState.error(error: RepositoryError.unknown())',
      'DrawnPlotsState.loadingDraws()',
      'DrawnPlotsState.error(error: RepositoryError.unknown())',
    ]);
  });

  it('writes its events with the plot reference and the position', () => {
    expect(String(DrawnPlotsEvent.deleteDraw({ catastralRef: A, index: 2 }))).toBe(
      `DrawnPlotsEvent.deleteDraw(catastralRef: ${A}, index: 2)`,
    );
    expect(String(DrawnPlotsEvent.loadDraws({ cadastralRef: A }))).toBe(
      `DrawnPlotsEvent.loadDraws(cadastralRef: ${A})`,
    );
  });
});
