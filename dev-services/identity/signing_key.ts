import { randomUUID } from 'node:crypto';
import { exportJWK, generateKeyPair, type JWK } from 'jose';

export interface SigningKey {
  /** The private key in the provider's key set. */
  readonly privateJwk: JWK;
  /** Its public half, as the certificate endpoint publishes it. */
  readonly publicJwk: JWK;
}

/** A fresh RS256 key for each start: tokens of an earlier run stop verifying. */
export async function generateSigningKey(): Promise<SigningKey> {
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomUUID();
  const common = { kid, alg: 'RS256', use: 'sig' };
  return {
    privateJwk: { ...(await exportJWK(privateKey)), ...common },
    publicJwk: { ...(await exportJWK(publicKey)), ...common },
  };
}
