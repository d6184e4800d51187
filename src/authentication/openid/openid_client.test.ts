/*
 * Checks how the OpenID client copes when the library it loads on demand cannot be fetched at
 * first. The loader's callback counts its calls and fails the first one, while the transport
 * answers discovery from memory, so no network is involved.
 */
import * as oauth from 'oauth4webapi';
import { describe, expect, it } from 'vitest';
import { SocketException } from '../../core/errors/error_families';
import { DevHttpOverrides } from '../http_client';
import { OpenIdClient, openIdLibraryLoader } from './openid_client';

describe('the OpenID client', () => {
  it('reports a library that could not be fetched as a network failure, and fetches it again for the next step only', async () => {
    const issuer = 'https://id.example.test/auth/realms/tesvar-orbel';
    const sent: string[] = [];
    let fetches = 0;
    // The first fetch fails as a browser's does offline.
    const library = openIdLibraryLoader(async () => {
      // Counted before the throw, so the failed attempt is included.
      fetches += 1;
      if (fetches === 1)
        throw new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/x.js');
      return oauth;
    });
    const client = new OpenIdClient(
      new DevHttpOverrides({
        allowLoopbackHttp: false,
        transport: async (input) => {
          sent.push(String(input));
          return Response.json({ issuer, authorization_endpoint: `${issuer}/auth` });
        },
      }),
      library,
    );
    const failure = await client.discover(issuer).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketException);
    expect(String(failure)).toContain('Failed to fetch dynamically imported module');
    // The library is loaded before discovery is requested, so the failed load left nothing sent.
    expect(sent).toEqual([]);
    await expect(client.discover(issuer)).resolves.toMatchObject({ issuer });
    await expect(client.discover(issuer)).resolves.toMatchObject({ issuer });
    expect(sent).toEqual([`${issuer}/.well-known/openid-configuration`, `${issuer}/.well-known/openid-configuration`]);
    // Three discoveries needed two fetches: one failed, one succeeded, and the third discovery
    // reused the loaded library.
    expect(fetches).toBe(2);
  });
});
