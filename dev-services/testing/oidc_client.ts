import { createHash, randomBytes } from 'node:crypto';
import { decodeJwt } from 'jose';
import { BrowserClient, formAction } from './browser_client.ts';

/**
 * What the app does at the identity server, for tests: the authorization-code
 * sign-in with PKCE through a browser, the token calls, user information and
 * logout.
 */
export interface RealmClient {
  readonly issuer: string;
  readonly clientId: string;
  readonly clientSecret: string;
}

export const tokenPath = '/protocol/openid-connect/token';

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function claimsOf(jwt: string): Record<string, unknown> {
  return decodeJwt(jwt);
}

export async function postToken(client: RealmClient, fields: Record<string, string>): Promise<Response> {
  return fetch(`${client.issuer}${tokenPath}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: client.clientId, client_secret: client.clientSecret, ...fields }),
  });
}

export interface AuthorizationRequest {
  readonly url: string;
  readonly state: string;
  readonly verifier: string;
}

/** The app's authorization request: scope "openid", prompt "login", PKCE, and the hint when given. */
export function authorizationRequest(client: RealmClient, redirectUri: string, idp?: string): AuthorizationRequest {
  const { verifier, challenge } = pkcePair();
  const state = randomBytes(8).toString('hex');
  const url = new URL(`${client.issuer}/protocol/openid-connect/auth`);
  url.search = new URLSearchParams({
    client_id: client.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid',
    prompt: 'login',
    state,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...(idp ? { idp } : {}),
  }).toString();
  return { url: url.href, state, verifier };
}

export interface SignIn {
  readonly tokens: Record<string, unknown>;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Signs a citizen in through the sign-in page, as the app's system browser
 * would, and exchanges the code. Fails with the page's text when the sign-in
 * does not reach the callback.
 */
export async function signInWithCode(
  client: RealmClient,
  username: string,
  password: string,
  redirectUri = 'app.parcelora://login-callback',
): Promise<SignIn> {
  const request = authorizationRequest(client, redirectUri);
  const browser = new BrowserClient(redirectUri);
  const loginPage = await browser.visit(request.url);
  const submitted = await browser.visit(formAction(loginPage.body, loginPage.url), { username, password });
  if (!submitted.callback) throw new Error(`sign-in did not reach the callback: ${submitted.body}`);
  if (submitted.callback.searchParams.get('state') !== request.state) throw new Error('state changed on the way');

  const answer = await postToken(client, {
    grant_type: 'authorization_code',
    code: submitted.callback.searchParams.get('code') ?? '',
    redirect_uri: redirectUri,
    code_verifier: request.verifier,
  });
  const tokens = (await answer.json()) as Record<string, unknown>;
  if (answer.status !== 200) throw new Error(`code exchange refused: ${JSON.stringify(tokens)}`);
  return { tokens, accessToken: String(tokens.access_token), refreshToken: String(tokens.refresh_token) };
}

/** The access token of the access with a cadastral reference, for tests that need a citizen's token quickly. */
export async function accessTokenByDocuments(
  client: RealmClient,
  documents: { nif: string; supportNumber: string; cadastralReferences: readonly string[] },
): Promise<string> {
  const answer = await postToken(client, {
    grant_type: 'password',
    scope: 'openid',
    doc: documents.nif,
    contraste: documents.supportNumber,
    referencia: documents.cadastralReferences[0] ?? '',
    idp: 'parcelora',
  });
  const body = (await answer.json()) as Record<string, unknown>;
  if (answer.status !== 200) throw new Error(`password grant refused: ${JSON.stringify(body)}`);
  return String(body.access_token);
}
