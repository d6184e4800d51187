/*
 * Checks the outline cache against a scripted repository that records each reference asked for and
 * answers when the test says so. A test adds loads, settles so that the handlers reach the
 * repository, then answers and settles again before reading the state. Holding the answers back is
 * what lets the tests look at the loading state and reverse the order of answers.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { PolygonState } from './polygon_state';
import { PropertiesPlotPolygonBloc } from './properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from './properties_plot_polygon_event';
import { PropertiesPlotPolygonState, PropertiesPlotPolygonStateFunctions } from './properties_plot_polygon_state';

const A = '2747105WM5024N';
const B = '7046512VG4174E';
/**
 * The latitude tells outlines apart: 42 gives corners at 42 and 42.001 on the same meridian.
 */
const outline = (latitude: number) =>
  new PlotPolygon({
    posList: [new LatLng({ latitude, longitude: -3 }), new LatLng({ latitude: latitude + 0.001, longitude: -3 })],
    location: new LatLng({ latitude, longitude: -3 }),
    surface: 120,
  });
const loaded = (latitude: number) => Result.success(outline(latitude), 'PlotPolygon');
const failed = Result.failure<PlotPolygon>(RepositoryError.serverError, 'PlotPolygon');

/**
 * The subscription is made before any load, so `seen` holds the text of each state emitted from
 * then on; the first one expected is the loading state.
 */
function setUp() {
  const repository = new ScriptedOutlines();
  const bloc = new PropertiesPlotPolygonBloc(repository);
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  const load = (reference: string) =>
    bloc.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: reference }));
  return { repository, bloc, seen, load };
}

const stateOf = (bloc: PropertiesPlotPolygonBloc, reference: string) =>
  PropertiesPlotPolygonStateFunctions.getStateOfPlotPolygon(bloc.state, reference);

describe('PropertiesPlotPolygonBloc', () => {
  // The first load marks the reference as loading before it awaits the repository, so the second
  // finds it not idle and returns without emitting. That is why two states are expected from three
  // loads.
  it('asks once for a reference loaded twice in a row, and never again once loaded', async () => {
    const { repository, seen, load } = setUp();
    load(A);
    load(A);
    await settle();
    expect(repository.asked).toEqual([A]);
    repository.answer(A, loaded(42));
    await settle();
    load(A);
    await settle();
    expect(repository.asked).toEqual([A]);
    expect(seen).toEqual([
      `PropertiesPlotPolygonState(allStatesOfPolygons: {${A}: PolygonState.loading()}, allPolygons: {})`,
      `PropertiesPlotPolygonState(allStatesOfPolygons: {${A}: PolygonState.successLoaded()}, allPolygons: {${A}: ${String(outline(42))}})`,
    ]);
  });

  // Each answer is applied to the state current at its arrival. If the handler reused the state it
  // saw when asking, the answer for A would put B back to loading and drop its outline.
  it('keeps both outlines of two references answered out of order, in the order asked', async () => {
    const { repository, bloc, load } = setUp();
    load(A);
    load(B);
    await settle();
    repository.answer(B, loaded(37));
    await settle();
    repository.answer(A, loaded(42));
    await settle();
    expect(bloc.state).toEqual(
      new PropertiesPlotPolygonState({
        allStatesOfPolygons: new Map([
          [A, PolygonState.successLoaded],
          [B, PolygonState.successLoaded],
        ]),
        allPolygons: new Map([
          [B, outline(37)],
          [A, outline(42)],
        ]),
      }),
    );
    // Comparing maps with `toEqual` ignores the order of entries, so the order of the keys needs
    // its own check. Setting a key again keeps its place in a Map, so A stays first although B
    // loaded first.
    expect([...bloc.state.allStatesOfPolygons.keys()]).toEqual([A, B]);
  });

  it('forgets a reference whose request failed, so that it reads idle and a later load asks again', async () => {
    const { repository, bloc, load } = setUp();
    load(A);
    load(B);
    await settle();
    repository.answer(A, failed);
    await settle();
    // The failure takes back only its own reference; the other stays on its way.
    expect(stateOf(bloc, A)).toBe(PolygonState.idle);
    expect(stateOf(bloc, B)).toBe(PolygonState.loading);
    expect(PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(bloc.state, A)).toBeNull();

    load(A);
    await settle();
    // The third entry is the retry: the failure deleted A's state, so A read idle and the new load
    // went through to the repository.
    expect(repository.asked).toEqual([A, B, A]);
    repository.answer(A, loaded(42));
    await settle();
    expect(stateOf(bloc, A)).toBe(PolygonState.successLoaded);
    expect(PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(bloc.state, A)).toEqual(outline(42));
  });

  // A new state starts with two empty maps, so both reads take their fallback values.
  it('reads a reference never asked for as idle, with no outline', () => {
    const state = new PropertiesPlotPolygonState();
    expect(PropertiesPlotPolygonStateFunctions.getStateOfPlotPolygon(state, A)).toBe(PolygonState.idle);
    expect(PropertiesPlotPolygonStateFunctions.getPolygonOfPlot(state, A)).toBeNull();
  });
});
