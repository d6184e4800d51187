import type { IncomingMessage, ServerResponse } from 'node:http';
import { bearerToken, BearerRefused, verifyAccessToken, type BearerCheck } from '../http/bearer.ts';
import { sendJson } from '../http/body.ts';
import { sameText } from '../http/same_text.ts';

export interface GatewayCheck {
  readonly clientId: string;
  readonly clientSecret: string;
  readonly bearer: BearerCheck;
}

function refuse(res: ServerResponse, moreInformation: string): void {
  sendJson(res, 401, { httpCode: '401', httpMessage: 'Unauthorized', moreInformation });
}

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * What the register's gateway checks before any request reaches the API:
 * the app's client credentials, sent as the headers "client_id" and
 * "client_secret". Refuses with 401 and returns false when they are wrong.
 */
export function checkClient(check: GatewayCheck, req: IncomingMessage, res: ServerResponse): boolean {
  const idMatches = sameText(header(req, 'client_id'), check.clientId);
  const secretMatches = sameText(header(req, 'client_secret'), check.clientSecret);
  if (idMatches && secretMatches) return true;
  refuse(res, 'Invalid client id or secret.');
  return false;
}

/**
 * The citizen of the request: the "preferred_username" of its bearer token,
 * an access token of the identity server that has not expired. Refuses with
 * 401 and returns undefined otherwise.
 */
export async function checkBearer(
  check: GatewayCheck,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<string | undefined> {
  try {
    const claims = await verifyAccessToken(bearerToken(header(req, 'authorization')), check.bearer);
    if (typeof claims.preferred_username === 'string' && claims.preferred_username !== '') {
      return claims.preferred_username;
    }
    refuse(res, 'The token names no citizen.');
  } catch (error) {
    if (!(error instanceof BearerRefused)) throw error;
    refuse(res, 'Invalid or expired token.');
  }
  return undefined;
}
