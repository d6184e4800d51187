import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * The app's development settings (.env.development, overridden by the
 * environment): the client credentials that the local services check are
 * the ones the app is built with.
 */
export function developmentSettings(): { clientId: string; clientSecret: string } {
  const env = loadEnv('development', root, 'VITE_');
  const clientId = env.VITE_OAUTH_CLIENT_ID;
  const clientSecret = env.VITE_OAUTH_CLIENT_SECRET;
  if (!clientId || !clientSecret) {
    throw new Error('VITE_OAUTH_CLIENT_ID and VITE_OAUTH_CLIENT_SECRET are missing from the development settings');
  }
  return { clientId, clientSecret };
}
