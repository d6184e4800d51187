/*
 * Answers the realm's user-information and logout requests, both of which identify the caller by a
 * bearer access token. The token is verified first; its "sid" claim then leads to the session
 * registry, which the provider's configuration fills as tokens are issued. User information
 * requires that entry to be live, while logout removes it and then destroys what the provider
 * stored for it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type Provider from 'oidc-provider';
import { citizenByNif, citizenClaims, type DemoCitizen } from '../demo/citizens.ts';
import { sendJson, sendText } from '../http/body.ts';
import { bearerToken, BearerRefused, verifyAccessToken, type BearerCheck } from '../http/bearer.ts';
import type { IdentitySettings } from './provider_configuration.ts';
import type { SessionRegistry } from './session_registry.ts';

/**
 * The registry and the settings must be the same objects the provider's configuration received;
 * with copies, sessions would look ended and switches flipped by tests would go unseen.
 */
export interface SessionEndpoints {
  readonly provider: Provider;
  readonly check: BearerCheck;
  readonly citizens: readonly DemoCitizen[];
  readonly sessions: SessionRegistry;
  readonly settings: IdentitySettings;
}

function refuse(res: ServerResponse, description: string): void {
  sendJson(
    res,
    401,
    { error: 'invalid_token', error_description: description },
    { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
  );
}

/**
 * User information for the bearer: a valid access token of a session that
 * has not ended gets the citizen's claims.
 */
export async function handleUserinfo(
  endpoints: SessionEndpoints,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Read on each request and ahead of the token, so even a valid one is refused while the switch
  // is on.
  if (endpoints.settings.userinfoRefuses) {
    refuse(res, 'Token verification failed');
    return;
  }
  let payload;
  try {
    payload = await verifyAccessToken(bearerToken(req.headers.authorization), endpoints.check);
  } catch (error) {
    // Only a refused token becomes a 401; other failures go on to the caller.
    if (error instanceof BearerRefused) return refuse(res, 'Token verification failed');
    throw error;
  }
  const citizen = citizenByNif(String(payload.sub ?? ''), endpoints.citizens);
  // The signature and expiry of a token can outlast a logout, so the registry lookup is what
  // refuses it once its session has ended.
  if (!citizen || typeof payload.sid !== 'string' || !endpoints.sessions.isLive(payload.sid)) {
    refuse(res, "User session not found or doesn't have client attached on it");
    return;
  }
  sendJson(res, 200, { sub: citizen.nif, sid: payload.sid, ...citizenClaims(citizen) });
}

/**
 * Ends the session of the bearer token: its browser session, its grants and
 * their refresh tokens. A token that has only expired still names its
 * session, so signing out after a long pause still ends it on the server.
 */
export async function handleLogout(
  endpoints: SessionEndpoints,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  let payload;
  try {
    payload = await verifyAccessToken(bearerToken(req.headers.authorization), endpoints.check, {
      allowExpired: true,
    });
  } catch (error) {
    if (error instanceof BearerRefused) return refuse(res, 'Token verification failed');
    throw error;
  }
  if (typeof payload.sid === 'string') {
    // The entry goes before the first await of the revocation, so user information refuses the
    // session at once. A second logout finds no entry, skips the revocation and still gets the 200
    // page.
    const ended = endpoints.sessions.end(payload.sid);
    if (ended) await revoke(endpoints.provider, ended.sessionUid, ended.grantIds);
  }
  sendText(
    res,
    200,
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Sesión cerrada</title></head><body><p>Has cerrado la sesión.</p></body></html>',
    'text/html; charset=utf-8',
  );
}

async function revoke(
  provider: Provider,
  sessionUid: string | undefined,
  grantIds: ReadonlySet<string>,
): Promise<void> {
  // Sessions of the password grant have no browser session, so only their grants are revoked.
  if (sessionUid) {
    const session = await provider.Session.findByUid(sessionUid);
    await session?.destroy();
  }
  // One session can hold several grants, as each token issued under its sid adds its grant to the
  // set.
  for (const grantId of grantIds) {
    await Promise.all([
      provider.RefreshToken.revokeByGrantId(grantId),
      provider.AccessToken.revokeByGrantId(grantId),
      provider.AuthorizationCode.revokeByGrantId(grantId),
    ]);
    const grant = await provider.Grant.find(grantId);
    // The grant may already be gone from the provider's store, in which case nothing is left to
    // destroy.
    await grant?.destroy();
  }
}
