import { createLocalJWKSet, errors, jwtVerify, type JWK, type JWTPayload } from 'jose';

/** Why a bearer token was refused; never the token itself. */
export class BearerRefused extends Error {}

export interface BearerCheck {
  readonly issuer: string;
  readonly audience: string;
  readonly keys: readonly JWK[];
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/i.exec(authorization ?? '');
  return match?.[1]?.trim() || undefined;
}

/**
 * The claims of an access token of this identity server: signed with its
 * keys, issued by it for the register, and not expired. With `allowExpired`
 * an expired token whose signature holds still identifies its session.
 */
export async function verifyAccessToken(
  token: string | undefined,
  check: BearerCheck,
  { allowExpired = false }: { allowExpired?: boolean } = {},
): Promise<JWTPayload> {
  if (!token) throw new BearerRefused('no bearer token');
  try {
    const { payload } = await jwtVerify(token, createLocalJWKSet({ keys: [...check.keys] }), {
      issuer: check.issuer,
      audience: check.audience,
      typ: 'at+jwt',
      algorithms: ['RS256'],
    });
    return payload;
  } catch (error) {
    if (allowExpired && error instanceof errors.JWTExpired) return error.payload;
    throw new BearerRefused(error instanceof Error ? error.message : 'token not valid');
  }
}
