/*
 * Drives the alert list holder and the search holder through their events, with no screen
 * rendered, and compares the states that come out. An alert test builds its own fake repository,
 * hands its contract to a new `AlertsBloc`, adds an event and awaits `settle` before it asserts,
 * since the repository answers through promises. The fake's records, `marked` and the
 * `getAllAlerts` spy, show which requests were made. The search tests need no repository, because
 * the query lives in the state alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { setDebugLogSink } from '#/core/utils/debug_log';
import type { Alert } from '#/repository/models/alert';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import { sampleAlert } from '#/test_support/alert_samples';
import type { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { AlertFilterBloc } from '../alert_filter_bloc/alert_filter_bloc';
import { AlertFilterEvent } from '../alert_filter_bloc/alert_filter_event';
import { AlertFilterState } from '../alert_filter_bloc/alert_filter_state';
import { AlertsBloc } from './alerts_bloc';
import { AlertsEvent } from './alerts_event';
import { AlertsState } from './alerts_state';

/**
 * Months count from zero in `Date`: 10 is November and 11 is December, so the two alerts stand in
 * the oldest-first order the state promises.
 */
const older = sampleAlert({ id: '1', dateTime: new Date(2026, 10, 3) });
const newer = sampleAlert({ id: '2', dateTime: new Date(2026, 11, 1), isRead: true });

/** A repository answering from lists the test sets, recording the ids marked read. */
function repository(answers: { all?: Result<Alert[]>; mark?: ResultUpdate } = {}) {
  const marked: number[] = [];
  // `answers` is read at each call, not when the fake is built, so a test may change the object
  // between two loads.
  const getAllAlerts = vi.fn(async () => answers.all ?? Result.success([older, newer], 'List<Alert>'));
  const contract: RepositoryAlertsContract = {
    getAllAlerts,
    // Rejects, so that a load that asked for the unread alerts instead of all of them could not
    // pass unnoticed as an empty list.
    getUnreadAlerts: () => Promise.reject(new Error('not asked here')),
    changeAlertStatus: async (id) => {
      // Recorded before the answer is chosen, so a refused mark-read leaves its id here too.
      marked.push(id);
      return answers.mark ?? ResultUpdate.success;
    },
  };
  return { contract, marked, getAllAlerts };
}

/**
 * Collects the states emitted after the call; the expected lists therefore leave out the state the
 * holder had at subscription.
 */
function recorded(bloc: AlertsBloc): AlertsState[] {
  const states: AlertsState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('AlertsBloc', () => {
  it('starts idle and loads the list as the repository gives it', async () => {
    const { contract } = repository();
    const bloc = new AlertsBloc(contract);
    // `toBe` checks identity: a case without fields is one shared value, not built anew for each
    // use.
    expect(bloc.state).toBe(AlertsState.idle);
    const states = recorded(bloc);
    bloc.add(AlertsEvent.loadData);
    await settle();
    expect(states).toEqual([AlertsState.loadingData, AlertsState.success({ alerts: [older, newer] })]);
  });

  it('gives the error of a failed load, and a retry loads again', async () => {
    const answers: { all?: Result<Alert[]> } = { all: Result.failure(RepositoryError.serverError, 'List<Alert>') };
    const { contract } = repository(answers);
    const bloc = new AlertsBloc(contract);
    bloc.add(AlertsEvent.loadData);
    await settle();
    expect(bloc.state).toEqual(AlertsState.error({ error: RepositoryError.serverError }));
    // Without `all` the fake falls back to its default list, so the same holder now meets a
    // repository that answers.
    delete answers.all;
    bloc.add(AlertsEvent.loadData);
    await settle();
    expect(bloc.state).toEqual(AlertsState.success({ alerts: [older, newer] }));
  });

  it.each([
    ['an unread alert', older, 1],
    ['an alert already read', newer, 2],
    ['an id with blanks around it', sampleAlert({ id: ' 42 ' }), 42],
  ])('marks %s read and reloads the list on success', async (_case, alert, id) => {
    const { contract, marked, getAllAlerts } = repository();
    const bloc = new AlertsBloc(contract);
    const states = recorded(bloc);
    bloc.add(AlertsEvent.setAlertRead({ alert }));
    await settle();
    // The alert carries its id as text while the repository takes a number: ' 42 ' has to arrive
    // as 42.
    expect(marked).toEqual([id]);
    expect(getAllAlerts).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toEqual(AlertsState.success({ alerts: [older, newer] }));
  });

  // An empty `states` means that not even `loadingData` may appear, so a list on screen would not
  // flicker on a refusal.
  it('leaves the list alone when the register refuses the mark-read', async () => {
    const { contract, marked, getAllAlerts } = repository({ mark: ResultUpdate.failure(RepositoryError.serverError) });
    const bloc = new AlertsBloc(contract);
    const states = recorded(bloc);
    bloc.add(AlertsEvent.setAlertRead({ alert: older }));
    await settle();
    expect(marked).toEqual([1]);
    expect(getAllAlerts).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // These ids tell a strict parse from a lenient one: `parseInt` would make 12 of '12abc', and
  // `Number` would make 0 of '' and 16 of '0x10'. The last is above `Number.MAX_SAFE_INTEGER`, so
  // converting it would give a different number.
  it.each(['12abc', '', '1.5', '-3', '0x10', '99999999999999999999'])(
    'sends no request for the id "%s" and logs nothing of it',
    async (id) => {
      const lines: string[] = [];
      const restore = setDebugLogSink((line) => lines.push(line));
      try {
        const { contract, marked, getAllAlerts } = repository();
        const bloc = new AlertsBloc(contract);
        const states = recorded(bloc);
        bloc.add(AlertsEvent.setAlertRead({ alert: sampleAlert({ id }) }));
        await settle();
        expect(marked).toEqual([]);
        expect(getAllAlerts).not.toHaveBeenCalled();
        expect(states).toEqual([]);
        expect(lines).toHaveLength(1);
        // Every string contains the empty string, so for '' this check could not hold and is
        // skipped.
        if (id !== '') expect(lines[0]).not.toContain(id);
      } finally {
        // The sink is shared by the whole module, so it is put back even when an assertion throws;
        // otherwise later tests would log into this list.
        restore();
      }
    },
  );

  // The expected texts embed the alert's own text form, so a change to how `Alert` is written does
  // not break them.
  it('writes its events and states in their text forms', () => {
    expect(String(AlertsEvent.loadData)).toBe('AlertsEvent.loadData()');
    expect(String(AlertsEvent.setAlertRead({ alert: older }))).toBe(`AlertsEvent.setAlertRead(alert: ${older})`);
    expect(String(AlertsState.idle)).toBe('AlertsState.idle()');
    expect(String(AlertsState.loadingData)).toBe('AlertsState.loadingData()');
    expect(String(AlertsState.success({ alerts: [older] }))).toBe(`AlertsState.success(alerts: [${older}])`);
    expect(String(AlertsState.error({ error: RepositoryError.noAccess }))).toBe(
      `AlertsState.error(error: ${RepositoryError.noAccess})`,
    );
  });
});

describe('AlertFilterBloc', () => {
  it('starts without a query and keeps each query as typed', async () => {
    const bloc = new AlertFilterBloc();
    expect(bloc.state).toEqual(new AlertFilterState({ query: null }));
    bloc.add(AlertFilterEvent.changeQuery({ newQuery: ' Recibo ' }));
    await settle();
    // The blanks at both ends survive: any trimming is left to whoever uses the query.
    expect(bloc.state.query).toBe(' Recibo ');
  });

  it('writes its event and state in their text forms', () => {
    expect(String(AlertFilterEvent.changeQuery({ newQuery: 'a b' }))).toBe(
      'AlertFilterEvent.changeQuery(newQuery: a b)',
    );
    expect(String(new AlertFilterState({ query: null }))).toBe('AlertFilterState(query: null)');
    expect(String(new AlertFilterState({ query: 'x' }))).toBe('AlertFilterState(query: x)');
  });
});
