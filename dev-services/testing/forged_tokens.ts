import { generateKeyPair, SignJWT } from 'jose';
import { claimsOf } from './oidc_client.ts';

/**
 * Tokens made from a genuine access token that no checker may accept: its
 * payload changed to another citizen under the old signature, and its claims
 * signed with a key of the forger's own.
 */
export async function forgedTokens(genuine: string, otherNif: string): Promise<Record<string, string>> {
  const [header, , signature] = genuine.split('.');
  const swapped = Buffer.from(
    JSON.stringify({ ...claimsOf(genuine), sub: otherNif, preferred_username: otherNif }),
  ).toString('base64url');
  const { privateKey } = await generateKeyPair('RS256');
  const ownKey = await new SignJWT(claimsOf(genuine))
    .setProtectedHeader({ alg: 'RS256', typ: 'at+jwt' })
    .sign(privateKey);
  return {
    'a payload swapped under the signature': `${header}.${swapped}.${signature}`,
    'a token signed with another key': ownKey,
  };
}
