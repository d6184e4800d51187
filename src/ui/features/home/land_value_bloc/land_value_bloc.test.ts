/*
 * Drives the land-value query with a scripted repository whose answers the test releases by hand,
 * in the order it chooses. A recorder subscribed before the first event collects the states as
 * text. Waiting for pending work after adding an event lets the handler reach the repository, and
 * waiting again after an answer lets its state come out, so both waits are needed before
 * asserting.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import { LatLng } from '#/repository/models/lat_lng';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { ScriptedLandValue } from '#/test_support/scripted_map_repositories';
import { LandValueBloc } from './land_value_bloc';
import { LandValueEvent } from './land_value_event';
import { LandValueState } from './land_value_state';

type Answer = Result<LandPropertiesEntity | null>;

/**
 * Longitude is fixed, so the latitude alone tells the points apart.
 */
const point = (latitude: number) => new LatLng({ latitude, longitude: -3.5 });
const zone = (name: string) => new LandPropertiesEntity({ name, arz: 1234.56 });
/**
 * A null name makes a successful answer without a zone, which is a different case from a failure.
 */
const found = (name: string | null): Answer =>
  Result.success(name === null ? null : zone(name), 'LandPropertiesEntity?');

/**
 * Records changes from the subscription on; the initial idle state does not appear in the expected
 * lists.
 */
function record(bloc: LandValueBloc): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  return seen;
}

describe('LandValueBloc', () => {
  it.each([
    ['a zone', found('VEGA ALTA'), String(LandValueState.successInfoLoaded({ properties: zone('VEGA ALTA') }))],
    // A point outside every zone is no failure: the map just drops its veil.
    ['no zone', found(null), 'LandValueState.idle()'],
    [
      'a failure',
      Result.failure<LandPropertiesEntity | null>(RepositoryError.noInternetConnection, 'LandPropertiesEntity?'),
      'LandValueState.errorLoading(error: RepositoryError.noInternetConnection())',
    ],
  ])('answers a tap with %s after loading', async (_case, answer, last) => {
    const repository = new ScriptedLandValue();
    const bloc = new LandValueBloc(repository);
    const seen = record(bloc);
    bloc.add(LandValueEvent.loadAreaInfo({ point: point(40) }));
    await settle();
    expect(repository.asked).toEqual([point(40)]);
    // Answers are addressed by the request's position, counted from 0, not by its point.
    repository.answer(0, answer);
    await settle();
    expect(seen).toEqual(['LandValueState.loadingInfo()', last]);
  });

  it('asks again at every tap, and the answer that arrives last stays', async () => {
    const repository = new ScriptedLandValue();
    const bloc = new LandValueBloc(repository);
    const seen = record(bloc);
    bloc.add(LandValueEvent.loadAreaInfo({ point: point(40) }));
    bloc.add(LandValueEvent.loadAreaInfo({ point: point(41) }));
    await settle();
    expect(repository.asked).toEqual([point(40), point(41)]);
    // The second request is answered first, so the reply to the older tap comes in last and
    // overwrites the newer one.
    repository.answer(1, found('SECOND'));
    await settle();
    repository.answer(0, found('FIRST'));
    await settle();
    expect(bloc.state).toEqual(LandValueState.successInfoLoaded({ properties: zone('FIRST') }));
    // Two taps could give four states, but the second loading equals the current one and is not
    // emitted again. What remains is loading, SECOND, FIRST.
    expect(seen).toHaveLength(3);

    // The same point once more is a new request, not an answer from memory.
    bloc.add(LandValueEvent.loadAreaInfo({ point: point(40) }));
    await settle();
    expect(repository.asked).toHaveLength(3);
    // Compared by identity: a state without fields is one shared value, not built anew.
    expect(bloc.state).toBe(LandValueState.loadingInfo);
  });

  it('writes its event and states in their text forms', () => {
    expect(String(LandValueEvent.loadAreaInfo({ point: point(40) }))).toBe(
      'LandValueEvent.loadAreaInfo(point: LatLng(latitude: 40.0, longitude: -3.5))',
    );
    expect(String(LandValueState.errorLoading({ error: RepositoryError.serverError }))).toBe(
      'LandValueState.errorLoading(error: RepositoryError.serverError())',
    );
  });
});
