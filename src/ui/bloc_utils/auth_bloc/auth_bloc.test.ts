/*
 * Drives AuthBloc with a scripted sign-in repository and in-memory preferences, and checks which
 * states it emits and what it asks the repository. A test sets the scripted answers first, sends
 * events through the bloc, then compares the recorded states, as whole text and in order, with
 * expected ones built by a helper. Because the full text is compared, a field that changes unasked
 * fails a test just as a wrong status does. The answers must be in place before the event is sent,
 * since the fake reads them at the moment it is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, settle } from '#/core/bloc/testing/counter_bloc';
import { AuthType } from '#/core/constants/auth/auth_types';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { ParceloraLocalDataSourceWelcomeTour } from '#/data/local_datasource/parcelora_local_datasource_welcome_tour';
import { loadMemoryPreferences, MemoryPreferencesBackend } from '#/platform/preferences/memory_preferences';
import { Result } from '#/repository/models/result';
import { User } from '#/repository/models/user';
import { RepositoryError } from '#/repository/repository_error';
import { RepositoryWelcomeTour } from '#/repository/repository_welcome_tour';
import { ScriptedRepositoryAuth } from '#/test_support/scripted_repository_auth';
import { AuthStatus, UserLoadingStatusExtension } from '../../models/auth_status';
import { AuthBloc, autoLoginWaitMs } from './auth_bloc';
import { AuthEvent } from './auth_event';
import { AuthState, AuthStateExtension } from './auth_state';

/**
 * Two distinct users, so that a test can tell a user kept from an earlier sign-in from one the
 * current call would have brought.
 */
const inigo = new User({ fullName: 'Íñigo Ibáñez Zubiría', name: 'Íñigo', nif: '12345678Z' });
const maria = new User({ fullName: 'María José Núñez Peña', name: 'María José', nif: '87654321X' });

/** The state's text form, written out here so that a change of the record's text shows. */
function stateText(status: string, o: { user?: User; tour?: boolean; error?: string } = {}): string {
  // The support number and the cadastral reference are fixed at null, so every comparison also
  // checks that the access event's own fields are not copied into the state. The tour defaults to
  // true, its value in the initial state.
  return (
    `AuthState(user: ${o.user ? String(o.user) : 'null'}, authStatus: AuthStatus.${status}(), ` +
    `firstTimeTour: ${o.tour ?? true}, supportNumber: null, catastralRef: null, error: ${o.error ?? 'null'})`
  );
}

/** `welcomeTour`: the stored flag, or null for none stored. */
async function setUp(welcomeTour: boolean | null = null) {
  const preferences = await loadMemoryPreferences(new MemoryPreferencesBackend());
  // With null the key is not written at all, which is a different case from a stored false, even
  // though both end with the first tour still to come.
  if (welcomeTour !== null) await preferences.setBool('welcome_tour', welcomeTour);
  const repository = new ScriptedRepositoryAuth();
  const bloc = new AuthBloc(
    repository,
    new RepositoryWelcomeTour(new ParceloraLocalDataSourceWelcomeTour(preferences)),
  );
  const seen: string[] = [];
  // The initial state is not among the recorded ones: the lists start with the first change after
  // subscribing. Each state is turned into text on arrival.
  bloc.subscribe((state) => seen.push(String(state)));
  /** Sends the events one after the other, each once the previous one has settled. */
  const send = async (...events: AuthEvent[]) => {
    // Settling lets the handlers run as far as they can, but does not wait for an answer that is
    // still pending. A test can therefore send a second event while the first sign-in is held
    // open.
    for (const event of events) {
      bloc.add(event);
      await settle();
    }
  };
  return { bloc, repository, seen, send };
}

afterEach(() => {
  // Runs after a failing test too, so the fake clock of the splash screen test cannot leak into
  // the tests that follow.
  vi.useRealTimers();
});

describe('the sign-in state', () => {
  it('starts unidentified, before the welcome tour, with nothing else', async () => {
    const { bloc } = await setUp();
    expect(String(bloc.state)).toBe(stateText('unidentified'));
    // Equality is checked beside the text because the two are separate: the text could match while
    // the comparison by value did not.
    expect(bloc.state.equals(AuthState.initial)).toBe(true);
  });

  it.each([
    ['unidentified', AuthStatus.unidentified, 'AuthStatus.unidentified()', false],
    ['loading', AuthStatus.loading, 'AuthStatus.loading()', false],
    ['authenticated', AuthStatus.authenticated, 'AuthStatus.authenticated()', false],
    ['authenticatedAnon', AuthStatus.authenticatedAnon, 'AuthStatus.authenticatedAnon()', false],
    ['error', AuthStatus.error, 'AuthStatus.error()', true],
  ])('prints the status %s and tells whether it is the error', (_name, status, text, isError) => {
    expect(String(status)).toBe(text);
    expect(UserLoadingStatusExtension.isError(status)).toBe(isError);
  });

  it.each([
    [AuthEvent.autoLogin, 'AuthEvent.autoLogin()'],
    [AuthEvent.login({ authType: AuthType.vextraPinIdp }), 'AuthEvent.login(authType: AuthType.vextraPinIdp())'],
    [
      AuthEvent.loginAnon({ nif: '12345678Z', supportNumber: 'BAA123456', catastralRef: '2747105WM5024N0001XK' }),
      'AuthEvent.loginAnon(nif: 12345678Z, supportNumber: BAA123456, catastralRef: 2747105WM5024N0001XK)',
    ],
    [
      AuthEvent.loginFromServer({ authType: AuthType.certificadoElectronicoIdp }),
      'AuthEvent.loginFromServer(authType: AuthType.certificadoElectronicoIdp())',
    ],
    [AuthEvent.logout, 'AuthEvent.logout()'],
    [AuthEvent.unidentify, 'AuthEvent.unidentify()'],
  ])('prints the event %s', (event, text) => {
    expect(String(event)).toBe(text);
  });

  it('compares events by case and fields', () => {
    // Three pairs separate the two parts of equality: same case and same field are equal, a
    // different field is not, and a different case carrying the same field is not.
    expect(
      AuthEvent.login({ authType: AuthType.vextraPinIdp }).equals(AuthEvent.login({ authType: AuthType.vextraPinIdp })),
    ).toBe(true);
    expect(
      AuthEvent.login({ authType: AuthType.vextraPinIdp }).equals(
        AuthEvent.login({ authType: AuthType.vextraPermanenteIdp }),
      ),
    ).toBe(false);
    expect(
      AuthEvent.login({ authType: AuthType.vextraPinIdp }).equals(
        AuthEvent.loginFromServer({ authType: AuthType.vextraPinIdp }),
      ),
    ).toBe(false);
  });
});

describe('the splash screen wait', () => {
  // Tokens left by an earlier run are never looked at: every start ends on the sign-in screen.
  it('loads for 2 seconds and always ends unidentified, asking the repository nothing', async () => {
    // The clock has to be faked before the event is added, because the handler arms its timer with
    // whatever setTimeout is in place at that moment.
    vi.useFakeTimers();
    // The tour is stored as finished, yet the expected states keep the first tour at true: this
    // path does not read the flag, so the initial value stays.
    const { bloc, repository, seen } = await setUp(true);
    bloc.add(AuthEvent.autoLogin);
    // Advancing by 0 lets the handler emit loading and arm its timer without any of the wait
    // passing.
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([stateText('loading')]);
    // Checks the exact end of the wait: after 1999 ms the state is still loading, and the next
    // single millisecond, the 2000th, brings unidentified.
    await vi.advanceTimersByTimeAsync(autoLoginWaitMs - 1);
    expect(seen).toEqual([stateText('loading')]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([stateText('loading'), stateText('unidentified')]);
    expect(repository.calls).toEqual([]);
  });
});

describe('the sign-in through the browser', () => {
  // The state holds the opposite of the stored flag: a finished tour (true) gives false, an
  // unfinished one (false) gives true, and no flag counts as unfinished.
  it.each([
    ['no welcome-tour flag stored', null, true],
    ['the tour finished', true, false],
    ['the tour stored unfinished', false, true],
  ])('signs in with %s: first tour %s', async (_case, flag, firstTimeTour) => {
    const { repository, seen, send } = await setUp(flag);
    repository.loginAnswer = { value: inigo };
    await send(AuthEvent.login({ authType: AuthType.vextraPermanenteIdp }));
    expect(repository.calls).toEqual(['login AuthType.vextraPermanenteIdp()']);
    // Loading still shows the initial tour value, because the flag is read only once the
    // repository has given a user.
    expect(seen).toEqual([stateText('loading'), stateText('authenticated', { user: inigo, tour: firstTimeTour })]);
  });

  it('goes back to unidentified when the sign-in gives nobody (cancelled in the browser)', async () => {
    const { seen, send } = await setUp();
    // No answer is set here: the fake's default sign-in answer is null, which the bloc treats as a
    // cancelled sign-in and not as an error.
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    expect(seen).toEqual([stateText('loading'), stateText('unidentified')]);
  });

  // An Error keeps its class name in the text, while a thrown string is kept as it is, without
  // quotes or prefix.
  it.each([
    ['an exception', new Error('discovery failed'), 'Error: discovery failed'],
    ['a text', 'error gettin token', 'error gettin token'],
  ])('keeps the text form of %s thrown by the sign-in', async (_case, thrown, text) => {
    const { bloc, repository, seen, send } = await setUp();
    repository.loginAnswer = { throws: thrown };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    expect(seen).toEqual([stateText('loading'), stateText('error', { error: text })]);
    expect(AuthStateExtension.isCredentialError(bloc.state)).toBe(true);
  });

  it('fails the sign-in when the welcome-tour flag cannot be read', async () => {
    const backend = new MemoryPreferencesBackend();
    // A flag stored as a text is a type mismatch for the boolean reader.
    const preferences = await loadMemoryPreferences(backend);
    // Written under the same key the flag is read from. The helper can store only a boolean, so
    // this test builds its preferences and bloc by hand.
    await preferences.setString('welcome_tour', 'yes');
    const repository = new ScriptedRepositoryAuth();
    repository.loginAnswer = { value: inigo };
    const bloc = new AuthBloc(
      repository,
      new RepositoryWelcomeTour(new ParceloraLocalDataSourceWelcomeTour(preferences)),
    );
    bloc.add(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    await settle();
    expect(bloc.state.authStatus).toBe(AuthStatus.error);
    // The repository did give a user, but the flag is read before the signed-in state is emitted,
    // so the failure leaves no half signed-in state behind.
    expect(bloc.state.user).toBeNull();
    expect(bloc.state.error).not.toBeNull();
  });

  // Repeated taps on a sign-in button while the browser is open start one sign-in only.
  it('drops a login that arrives while a sign-in is loading', async () => {
    const { repository, seen, send } = await setUp(true);
    const browser = deferred();
    // The answer stays open until the deferred is resolved, standing for a browser the citizen has
    // not yet returned from.
    repository.loginAnswer = { pending: browser.promise.then(() => inigo) };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    // The first login has settled into loading by now, and that status is what the guard looks at.
    // Adding both events without settling between them could let the second one pass, as the state
    // might not have changed yet.
    await send(AuthEvent.login({ authType: AuthType.certificadoElectronicoIdp }));
    // A different sign-in type was sent second, so this also shows that the first request is the
    // one that went through.
    expect(repository.calls).toEqual(['login AuthType.vextraPinIdp()']);
    expect(seen).toEqual([stateText('loading')]);
    browser.resolve();
    await settle();
    expect(seen).toEqual([stateText('loading'), stateText('authenticated', { user: inigo, tour: false })]);
  });

  it('keeps the older error text through a later sign-in, yet is then no credential error', async () => {
    const { bloc, repository, seen, send } = await setUp(true);
    repository.loginAnswer = { throws: 'error gettin token' };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    repository.loginAnswer = { value: inigo };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    // The later sign-in changes only the status, user and tour, so the old error text is carried
    // through loading into authenticated.
    expect(seen).toEqual([
      stateText('loading'),
      stateText('error', { error: 'error gettin token' }),
      stateText('loading', { error: 'error gettin token' }),
      stateText('authenticated', { user: inigo, tour: false, error: 'error gettin token' }),
    ]);
    // The text is still there, so the answer must depend on the status being error and not on a
    // text being present.
    expect(AuthStateExtension.isCredentialError(bloc.state)).toBe(false);
  });
});

describe('the access with a cadastral reference', () => {
  const access = AuthEvent.loginAnon({
    nif: '12345678Z',
    supportNumber: 'BAA123456',
    catastralRef: '2747105WM5024N0001XK',
  });

  it('hands the repository the reference, then the document, then the support number', async () => {
    const { repository, seen, send } = await setUp();
    repository.loginAnonAnswer = { value: Result.success(inigo, 'User') };
    await send(access);
    // The event names its fields in another order than the repository takes them. All three are
    // strings, so the compiler would not notice a swap; this recorded line does.
    expect(repository.calls).toEqual(['loginAnon 2747105WM5024N0001XK 12345678Z BAA123456']);
    expect(seen).toEqual([stateText('loading'), stateText('authenticatedAnon', { user: inigo })]);
  });

  it.each([
    [RepositoryError.noAccess, 'RepositoryError.noAccess()'],
    [RepositoryError.authExpired, 'RepositoryError.authExpired()'],
  ])('fails with %s, then clears it to unidentified keeping the earlier user', async (error, text) => {
    const { bloc, repository, seen, send } = await setUp(true);
    // Signs María in first, so that the failed access has an earlier user to keep.
    repository.loginAnswer = { value: maria };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    // Emptied in place, because the subscriber goes on pushing into this same array. From here it
    // holds only what the access emits.
    seen.length = 0;
    repository.loginAnonAnswer = { value: Result.failure(error, 'User') };
    await send(access);
    // One failure gives two states after loading: the error is emitted for the screen to see, then
    // a follow-up unidentify event clears it. Neither step touches the user.
    expect(seen).toEqual([
      stateText('loading', { user: maria, tour: false }),
      stateText('error', { user: maria, tour: false, error: text }),
      stateText('unidentified', { user: maria, tour: false }),
    ]);
    expect(AuthStateExtension.isCredentialError(bloc.state)).toBe(false);
  });

  it('fails, rather than loading for good, when the repository throws after all', async () => {
    const { repository, seen, send } = await setUp();
    // A throw bypasses the result's failure branch and reaches the handler's error callback, which
    // ends in the same error-then-unidentified pair.
    repository.loginAnonAnswer = { throws: new Error('store gone') };
    await send(access);
    expect(seen).toEqual([
      stateText('loading'),
      stateText('error', { error: 'Error: store gone' }),
      stateText('unidentified'),
    ]);
  });
});

describe('sign-out', () => {
  async function signedIn() {
    const t = await setUp(true);
    t.repository.loginAnswer = { value: inigo };
    await t.send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    // Drops the states of the sign-in itself. The repository's calls are not cleared, so they
    // still begin with the login.
    t.seen.length = 0;
    return t;
  }

  it('removes the user', async () => {
    const { repository, seen, send } = await signedIn();
    await send(AuthEvent.logout);
    expect(repository.calls.at(-1)).toBe('logOut');
    expect(seen).toEqual([
      stateText('loading', { user: inigo, tour: false }),
      stateText('unidentified', { tour: false }),
    ]);
  });

  // Both ways of failing lead to one fixed text: the thrown "secure store failed" does not show in
  // the state, and the user remains because sign-out did not succeed.
  it.each([
    ['answers false', { value: false }],
    ['throws', { throws: new Error('secure store failed') }],
  ] as const)('keeps the user with the fixed text when the repository %s', async (_case, answer) => {
    const { bloc, repository, seen, send } = await signedIn();
    repository.logOutAnswer = answer;
    await send(AuthEvent.logout);
    expect(seen).toEqual([
      stateText('loading', { user: inigo, tour: false }),
      stateText('error', { user: inigo, tour: false, error: 'error during logOut: error from server' }),
    ]);
    expect(AuthStateExtension.isCredentialError(bloc.state)).toBe(true);
  });
});

describe('unidentify', () => {
  it('clears the status and the error and keeps the user', async () => {
    const { seen, send, repository } = await setUp(true);
    repository.loginAnswer = { value: inigo };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    // A refused sign-out is the way to reach a state with both a user and an error, which is what
    // unidentify has to tell apart.
    repository.logOutAnswer = { value: false };
    await send(AuthEvent.logout);
    seen.length = 0;
    await send(AuthEvent.unidentify);
    expect(seen).toEqual([stateText('unidentified', { user: inigo, tour: false })]);
  });

  it('emits nothing from a state it would not change', async () => {
    const { seen, send } = await setUp();
    await send(AuthEvent.unidentify);
    // The initial state is already unidentified with no error, so the handler produces an equal
    // state, and subscribers are not told of it.
    expect(seen).toEqual([]);
  });
});

describe('concurrency', () => {
  // A handler waiting on the browser does not hold back the next event.
  it('signs out while a sign-in is still waiting on the browser', async () => {
    const { repository, seen, send } = await setUp(true);
    const browser = deferred();
    repository.loginAnswer = { pending: browser.promise.then(() => null) };
    await send(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
    await send(AuthEvent.logout);
    expect(repository.calls).toEqual(['login AuthType.vextraPinIdp()', 'logOut']);
    // Only one loading appears although both handlers emit it: the sign-out's loading equals the
    // state already current, so it brings no second notification. The deferred is left unresolved,
    // so unidentified comes from the sign-out.
    expect(seen).toEqual([stateText('loading'), stateText('unidentified')]);
  });
});

describe('the log', () => {
  // The access event carries the identity document and the state the user: neither may reach the log.
  it('never writes an identity document or a name, whatever the outcome', async () => {
    const lines: string[] = [];
    // Replacing the sink returns the function that puts the old one back. It is called in the
    // finally block, so a failing step does not leave later tests logging into this array.
    const restore = setDebugLogSink((line) => lines.push(line));
    try {
      const { repository, send } = await setUp(true);
      // The successful access comes first on purpose: it puts the user into the state, so the
      // thrown failure and the refused sign-out after it run with a name that could leak.
      repository.loginAnonAnswer = { value: Result.success(inigo, 'User') };
      await send(
        AuthEvent.loginAnon({ nif: '12345678Z', supportNumber: 'BAA123456', catastralRef: '2747105WM5024N0001XK' }),
      );
      repository.loginAnonAnswer = { throws: new Error('boom') };
      await send(
        AuthEvent.loginAnon({ nif: '12345678Z', supportNumber: 'BAA123456', catastralRef: '2747105WM5024N0001XK' }),
      );
      repository.logOutAnswer = { value: false };
      await send(AuthEvent.logout);
    } finally {
      restore();
    }
    // Joining the lines lets one pattern search the whole log for the document, the support number
    // or the first name.
    expect(lines.join('\n')).not.toMatch(/12345678Z|BAA123456|Íñigo/);
  });
});
