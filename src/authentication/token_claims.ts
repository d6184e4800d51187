import { FormatException, runtimeTypeName, TypeMismatchError } from '../core/errors/error_families';
import { base64ToBytes } from '../core/utils/base64';

const base64url = /^[A-Za-z0-9_-]*={0,2}$/;

/** The bytes of a base64url text, padded with "=" to a multiple of four first. */
function decodeBase64url(text: string): Uint8Array {
  const unpadded = text.replace(/=+$/, '');
  if (!base64url.test(text) || unpadded.length % 4 === 1) {
    // The texts of these failures never quote the token: it may end up in a log.
    throw new FormatException('Invalid base64url data in the token payload');
  }
  const padded = unpadded.padEnd(unpadded.length + ((4 - (unpadded.length % 4)) % 4), '=');
  return base64ToBytes(padded.replace(/-/g, '+').replace(/_/g, '/'));
}

function decodeUtf8(bytes: Uint8Array): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new FormatException('Invalid UTF-8 in the token payload');
  }
}

function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's message quotes the text it met, that is, the claims.
    throw new FormatException('Invalid JSON in the token payload');
  }
}

/**
 * The claims of a token: its payload (the second part), decoded as base64url,
 * UTF-8 and JSON, or null when the payload is the JSON null. It checks neither
 * signature nor expiry: the tokens it reads come straight from the identity
 * server's token endpoint over a validated connection.
 *
 * Fails with a FormatException on a token without payload or a payload that
 * is not base64url, UTF-8 or JSON, and with a TypeMismatchError on JSON that
 * is not an object.
 */
export function parseIdToken(token: string): Record<string, unknown> | null {
  const parts = token.split('.');
  if (parts.length < 2) throw new FormatException('The token has no payload');
  const claims = decodeJsonText(decodeUtf8(decodeBase64url(parts[1]!)));
  if (claims === null) return null;
  if (typeof claims !== 'object' || Array.isArray(claims)) {
    throw new TypeMismatchError(runtimeTypeName(claims), 'Map<String, dynamic>?');
  }
  return claims as Record<string, unknown>;
}
