/**
 * The sign-in component: the interactive code-flow sign-in through the
 * browser, the token refresh, the token check at the user-information
 * endpoint and the local sign-out, over the one secure store of the process.
 * It knows nothing of screens or of the app's records.
 */
import { CapacitorException } from '@capacitor/core';
import { errorText, Exception, FormatException, MessageException } from '../core/errors/error_families';
import { debugLog, errorMessage } from '../core/utils/debug_log';
import { requireJsonObject } from '../core/value';
import { secureStore } from '../platform/secure_store/secure_store';
import { authorizationBrowser } from './browser/authorization_browser';
import { LocalDataSource, type LocalDataSourceContract } from './data/datasource/local/local_data_source';
import { LogoutUseCase } from './domain/usecase/logout_usecase';
import { httpOverrides, installHttpOverrides } from './http_client';
import { issuerOf, OpenIdClient, type ClientSettings } from './openid/openid_client';

export { parseIdToken } from './token_claims';

/** The component's own token store, over the secure store the app's token store uses as well. */
export const localDataSource: LocalDataSourceContract = new LocalDataSource(secureStore());
/** The component's own local sign-out, over its token store. */
export const logoutUseCase = new LogoutUseCase(localDataSource);

/** The settings of the last `loginZone` of this process; none before the first. */
let recorded: ClientSettings | undefined;
/** The outcome of the last sign-in, refresh or local sign-out of the component: a token, "" or nothing. */
let lastToken: string | null = null;

/**
 * What ends a sign-in or refresh in a local sign-out: the exceptions of the
 * browser, the identity server and the network, and failures the native
 * plugins report. Anything else is a programming error and goes on to the
 * caller.
 */
function isSignInException(error: unknown): boolean {
  return error instanceof Exception || error instanceof CapacitorException;
}

function openIdClient(): OpenIdClient {
  return new OpenIdClient(httpOverrides());
}

/**
 * Signs the citizen in interactively: records the client and the hint for
 * later refreshes, then runs the code flow in the browser. Yields the access
 * token; the empty text when the sign-in was cancelled or refused (both
 * stored tokens are then deleted); nothing when the server gave no token.
 * The user-information address is not used here.
 */
export async function loginZone(
  clientId: string,
  clientSecret: string,
  discoveryUrl: string,
  hint: string,
  _userInfoUrl: string,
): Promise<string | null> {
  recorded = { clientId, clientSecret, discoveryUrl, hint, redirectUrl: authorizationBrowser().redirectUrl };
  importCerts();
  await loginAction();
  return lastToken;
}

/** Makes every request of the component go through the process's HTTP override (see DevHttpOverrides). */
export function importCerts(): void {
  installHttpOverrides();
}

/**
 * The code flow with the recorded settings: discovery, the browser, the code
 * exchange. Stores the refresh token, then the access token, each when the
 * reply holds one, and yields the access token.
 */
export async function loginAction(): Promise<string | null> {
  try {
    const settings = recorded;
    if (!settings) throw new MessageException('no sign-in settings are recorded');
    const client = openIdClient();
    const server = await client.discover(issuerOf(settings.discoveryUrl));
    const request = await client.authorizationRequest(server, settings);
    const callback = await authorizationBrowser().authorize(request.url, request.accepts);
    const reply = await client.exchangeCode(request, settings, callback);
    if (reply.refreshToken) await localDataSource.saveRefreshToken(reply.refreshToken);
    if (reply.accessToken) await localDataSource.saveAccessToken(reply.accessToken);
    lastToken = reply.accessToken || null;
    return lastToken;
  } catch (error) {
    if (!isSignInException(error)) throw error;
    lastToken = await logoutUseCase.logout();
    return null;
  }
}

/**
 * A new access token for the stored refresh token. Nothing when no refresh
 * token is stored (the server is not contacted and nothing is deleted);
 * nothing, after a local sign-out, when the refresh fails, also when no
 * sign-in has run in this process to record the client.
 */
export async function refreshAccessToken(): Promise<string | null> {
  const storedRefreshToken = await localDataSource.getRefreshToken();
  debugLog(`storedRefreshToken == null : ${storedRefreshToken == null}`);
  if (storedRefreshToken == null) return null;
  try {
    if (!recorded) throw new MessageException('no sign-in has run in this process');
    const reply = await openIdClient().refresh(recorded, storedRefreshToken);
    await localDataSource.saveAccessToken(reply.accessToken);
    // A server that rotates refresh tokens ends the session of a client that keeps the old one.
    if (reply.refreshToken && reply.refreshToken !== storedRefreshToken) {
      await localDataSource.saveRefreshToken(reply.refreshToken);
    }
    lastToken = reply.accessToken;
    return lastToken;
  } catch (error) {
    if (!isSignInException(error)) throw error;
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugLog(`error on refresh token: ${errorText(error) ?? errorMessage(error)} - stack: ${stack}`);
    await logoutUseCase.logout();
    lastToken = '';
    return null;
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // A fixed text: the parser's own message quotes the body, which holds the citizen's data.
    throw new FormatException('The user information is not JSON');
  }
}

/**
 * Refreshes the access token and asks the user-information endpoint about
 * it. Yields the claims it answers with status 200, else an empty map (after
 * a local sign-out when the endpoint refused the token). A request that gets
 * no answer at all fails to the caller.
 */
export async function checkValidToken(userInfoUrl: string): Promise<Record<string, unknown>> {
  const token = await refreshAccessToken();
  if (token == null) return {};
  await localDataSource.saveAccessToken(token);
  const response = await httpOverrides().fetch(userInfoUrl, {
    method: 'GET',
    headers: { Authorization: `Bearer ${token}` },
  });
  debugLog(`Response checkValidToken(): ${response.status}`);
  if (response.status !== 200) {
    await response.body?.cancel();
    await logoutUseCase.logout();
    return {};
  }
  return { ...requireJsonObject(decodeJson(await response.text()), 'userinfo') };
}
