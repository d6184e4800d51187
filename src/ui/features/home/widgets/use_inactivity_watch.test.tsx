/*
 * Runs the inactivity watch inside the app harness, with an in-memory biometric port, a recording
 * identity server and fake timers. A shared setup signs the citizen in on a detail page above
 * home; the tests then let 600 seconds pass and check the sheet, the page stack, the stored tokens
 * or the server's sign-outs. The countdown is a shared BiometricAuth instance, created before each
 * test and disposed after it, so no count carries over to the next.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricAuth } from '#/biometric/main';
import { AuthType } from '#/core/constants/auth/auth_types';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { MemoryBiometric } from '#/platform/biometric/memory_biometric';
import type { RemoteDatasourceAuthContract } from '#/repository/datasource_contracts/remote_datasource_auth_contract';
import { RemoteDatasourceAuthContract as RemoteDatasourceAuthToken } from '#/repository/datasource_contracts/remote_datasource_auth_contract';
import { fake, renderApp } from '#/test_support/render_app';
import { AuthBloc } from '#/ui/bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '#/ui/bloc_utils/auth_bloc/auth_event';
import { useBloc } from '#/core/bloc';
import { useEffect } from 'react';
import { useInactivityWatch } from './use_inactivity_watch';

/** An access token as the identity server signs it; only its claims are read here. */
function accessToken(claims: Record<string, string>): string {
  // Header and payload are JSON in base64url, as in a JWT, while the third segment is literal text
  // and no real signature.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256' })}.${part(claims)}.signature`;
}

/** The identity server as the sign-in repository reaches it: it hands out one token and records the sign-outs. */
class RecordingIdentityServer implements RemoteDatasourceAuthContract {
  readonly logOuts: string[] = [];
  constructor(private readonly token: string) {}
  async getToken(): Promise<string | null> {
    return this.token;
  }
  getTokenAnon(): never {
    throw new Error('not used here');
  }
  async remoteLogOut(authorization: string): Promise<boolean> {
    // Keeps the whole authorization value, so a test can tell which token the server was sent,
    // Bearer prefix included.
    this.logOuts.push(authorization);
    return true;
  }
}

/** The home page as far as the watch goes, signing the citizen in when it first shows. */
function WatchedHome({ signIn }: { signIn: boolean }) {
  useInactivityWatch();
  const auth = useBloc(AuthBloc);
  // Signing in goes through the bloc's own login event, so the access token reaches the store by
  // the app's path and not by the test's hand.
  useEffect(() => {
    if (signIn) auth.add(AuthEvent.login({ authType: AuthType.vextraPinIdp }));
  }, [auth, signIn]);
  return <main aria-label="home">home page</main>;
}

const routes = (signIn: boolean) => [
  defineRoute({
    path: '/home',
    builder: () => <WatchedHome signIn={signIn} />,
    routes: [defineRoute({ path: 'propertyInfo', builder: () => <main aria-label="detail">detail page</main> })],
  }),
  defineRoute({ path: '/auth', builder: () => <main aria-label="auth">sign-in page</main> }),
];

let biometric: MemoryBiometric;

beforeEach(() => {
  // Real time still passes for the harness's waits; the countdown's seconds are the test's.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  biometric = new MemoryBiometric();
  // Sets up the shared instance that later constructor calls without a port, in the hook and in
  // the tests, work with; it must exist before the home page mounts.
  new BiometricAuth(biometric);
});
afterEach(() => {
  BiometricAuth.disposeInstance();
  vi.useRealTimers();
});

/**
 * Mounts the app two pages deep and returns only once the access token is stored. Without a name,
 * the given_name claim is left out of the token altogether.
 */
async function signedInAtDetail(options: { name?: string } = {}) {
  const token = accessToken({
    preferred_username: '12345678Z',
    ...(options.name === undefined ? {} : { given_name: options.name }),
  });
  const identity = new RecordingIdentityServer(token);
  const app = await renderApp({
    routes: routes(true),
    at: '/home/propertyInfo',
    fakes: [fake(RemoteDatasourceAuthToken, identity)],
  });
  // The fake server hands out just the one token, so a refresh token is written by hand for the
  // sign-out tests to see it deleted.
  await app.ports.secureStore.write('refresh_token', 'refresh-of-this-session');
  await vi.waitFor(async () => expect(await app.ports.secureStore.read('access_token')).toBe(token));
  const timeUp = async () => {
    // 600,000 ms is the whole count of 600 seconds. Settling afterwards lets the sheet render
    // before a test looks for it.
    vi.advanceTimersByTime(600_000);
    await app.settle();
  };
  const tokens = async () => [
    await app.ports.secureStore.read('access_token'),
    await app.ports.secureStore.read('refresh_token'),
  ];
  return { app, identity, token, timeUp, tokens };
}

const sheet = () => screen.queryByRole('dialog');

describe('the inactivity watch of the home screen', () => {
  it('opens the sheet over a page above the home page once time is up, and not before', async () => {
    const { app, timeUp } = await signedInAtDetail({ name: 'Íñigo' });
    // One second short of the 600, so nothing may show yet; the next full advance carries the
    // count past its end.
    vi.advanceTimersByTime(599_000);
    await app.settle();
    expect(sheet()).toBeNull();
    await timeUp();
    expect(sheet()).not.toBeNull();
    expect(sheet()!.textContent).toContain('Hola de nuevo,Íñigo');
    expect(screen.getByRole('button', { name: 'No soy Íñigo' })).toBeTruthy();
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
  });

  it('a passed check closes the sheet and starts a new count', async () => {
    const { app, timeUp, tokens, token } = await signedInAtDetail({ name: 'Íñigo' });
    biometric.script({ answer: 'pass' });
    await timeUp();
    await app.tap('Acceder');
    await vi.waitFor(() => expect(app.sheets.openCount).toBe(0));
    // Constructed without a port, this is the countdown the hook uses: back at 600 with timeUp
    // false, as its reInit after a passed check leaves it.
    const countdown = new BiometricAuth();
    expect([countdown.countdown, countdown.timeUp.value]).toEqual([600, false]);
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
    expect(await tokens()).toEqual([token, 'refresh-of-this-session']);
    // The new count runs out as the first did.
    await timeUp();
    expect(sheet()).not.toBeNull();
  });

  it('a refused check signs out on the device and goes to sign-in', async () => {
    const { app, timeUp, tokens } = await signedInAtDetail({ name: 'Íñigo' });
    biometric.script({ answer: 'fail' });
    await timeUp();
    await app.tap('Acceder');
    await vi.waitFor(() => expect(app.stack()).toEqual(['/auth']));
    // The tokens can be read at once, since the hook awaits its logout before it navigates to
    // sign-in.
    expect(await tokens()).toEqual([null, null]);
  });

  it('the secondary action signs out at the server with the session’s token before it is deleted', async () => {
    const { app, timeUp, tokens, identity, token } = await signedInAtDetail({ name: 'Íñigo' });
    await timeUp();
    await app.tap('No soy Íñigo');
    await vi.waitFor(() => expect(app.stack()).toEqual(['/auth']));
    // The recorded value holds the session's token, so the sheet's sign-out read it before the
    // hook's own logout deleted the tokens; the hook waits one task to allow that.
    await vi.waitFor(() => expect(identity.logOuts).toEqual([`Bearer ${token}`]));
    expect(await tokens()).toEqual([null, null]);
  });

  it('keeps the blank of the secondary action when the citizen has no given name', async () => {
    const { timeUp } = await signedInAtDetail();
    await timeUp();
    // The accessible name is trimmed, so the query finds the button without the blank, while
    // textContent still ends in the one left where the name would go.
    expect(screen.getByRole('button', { name: 'No soy' }).textContent).toBe('No soy ');
  });

  it('a tap outside the sheet leaves it open', async () => {
    const { app, timeUp } = await signedInAtDetail({ name: 'Íñigo' });
    await timeUp();
    const barrier = document.querySelector<HTMLElement>('[data-sheet-barrier]')!;
    // The hook opens the sheet as not dismissible, so this click must leave one sheet open.
    barrier.click();
    await app.settle();
    expect(app.sheets.openCount).toBe(1);
  });

  it('stops watching once the home page left the stack', async () => {
    const { app, timeUp } = await signedInAtDetail({ name: 'Íñigo' });
    app.navigator.go('/auth');
    await app.settle();
    await timeUp();
    expect(sheet()).toBeNull();
    // The absent sheet shows only the outcome; having no listeners shows that the hook's cleanup
    // ran when home left the stack.
    expect(new BiometricAuth().timeUp.hasListeners).toBe(false);
  });
});
