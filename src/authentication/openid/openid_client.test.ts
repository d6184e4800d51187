import { describe, expect, it, vi } from 'vitest';
import { DevHttpOverrides } from '../http_client';
import { OpenIdClient } from './openid_client';

const library = vi.hoisted(() => ({ fetchFails: true }));

// The library is fetched with the first step; here the first fetch fails, as it can offline.
vi.mock('oauth4webapi', async (original) => {
  if (library.fetchFails) {
    library.fetchFails = false;
    throw new TypeError('Failed to fetch dynamically imported module');
  }
  return original();
});

describe('the OpenID client', () => {
  it('fails a step whose library could not be fetched as it failed, and fetches it again for the next', async () => {
    const issuer = 'https://id.example.test/auth/realms/tesvar-orbel';
    const sent: string[] = [];
    const client = new OpenIdClient(
      new DevHttpOverrides({
        allowLoopbackHttp: false,
        transport: async (input) => {
          sent.push(String(input));
          return Response.json({ issuer, authorization_endpoint: `${issuer}/auth` });
        },
      }),
    );
    // The test runner wraps the failure of a mocked module in its own error.
    await expect(client.discover(issuer)).rejects.toThrow();
    expect(sent).toEqual([]);
    await expect(client.discover(issuer)).resolves.toMatchObject({ issuer });
    expect(sent).toEqual([`${issuer}/.well-known/openid-configuration`]);
  });
});
