import { errors, jwtVerify, type JWTPayload, type JWTVerifyGetKey } from 'jose';

/** Why a bearer token was refused; never the token itself. */
export class BearerRefused extends Error {}

export interface BearerCheck {
  readonly issuer: string;
  readonly audience: string;
  /** The identity server's public keys (a local or a remote key set). */
  readonly keys: JWTVerifyGetKey;
}

/** The token of an "Authorization: Bearer ..." header, or undefined. */
export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/i.exec(authorization ?? '');
  return match?.[1]?.trim() || undefined;
}

/**
 * The claims of an access token of the identity server: signed with its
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
    const { payload } = await jwtVerify(token, check.keys, {
      issuer: check.issuer,
      audience: check.audience,
      typ: 'at+jwt',
      algorithms: ['RS256'],
    });
    return payload;
  } catch (error) {
    if (allowExpired && error instanceof errors.JWTExpired) return error.payload;
    // A key set that cannot be fetched is the server's failure, not the token's.
    if (!(error instanceof errors.JOSEError) || error instanceof errors.JWKSTimeout) throw error;
    throw new BearerRefused(error.message);
  }
}
