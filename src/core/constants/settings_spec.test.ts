/*
 * Exercises reading the settings from an environment map, strictly as a production build does and
 * leniently as a development build does. Most cases copy one complete made-up environment and
 * change a single entry, so an error can only come from that entry. The last case uses the
 * environment the test run itself loads, which the imported settings object has already read
 * leniently at import.
 */
import { describe, expect, it } from 'vitest';
import { readSettings, settingsSpec } from './settings_spec';
import { settings } from './settings';
import { madeUpProductionSettings } from './testing/made_up_settings';

const complete = madeUpProductionSettings;

describe('settings', () => {
  it('reads every setting of a complete environment', () => {
    const read = readSettings(complete, true);
    expect(read.mainApiBaseUrl).toBe(complete.VITE_MAIN_API_BASE_URL);
    // The comparison covers order too: the result is filled while walking the spec, so its keys
    // come out in the spec's order.
    expect(Object.keys(read)).toEqual(Object.keys(settingsSpec));
  });

  it.each([
    ['a missing value', { VITE_OAUTH_CLIENT_ID: undefined }, 'VITE_OAUTH_CLIENT_ID (oauthClientId) is missing'],
    ['a client id that is not a UUID', { VITE_OAUTH_CLIENT_ID: 'parcelora' }, 'is not a UUID'],
    ['a short secret', { VITE_OAUTH_CLIENT_SECRET: 'abc' }, 'is not 32 letters and digits'],
    ['an API address without its prefix', { VITE_MAIN_API_BASE_URL: 'https://api.example.test' }, 'must end with'],
    ['a relative address', { VITE_APP_CONFIG_URL: '/config.json' }, 'is not an absolute address'],
    ['a loopback switch that is not a flag', { VITE_ALLOW_LOOPBACK_HTTP: 'yes' }, 'is neither "true" nor "false"'],
    [
      'a playlist id that would break out of its query',
      { VITE_REGISTRATION_PLAYLIST_ID: 'PL&app=x' },
      'is not a playlist id',
    ],
    ['a phone number with blanks', { VITE_INFORMATION_PHONE_NUMBER_1: '555 000 111' }, 'is not a telephone number'],
    [
      'an office address with a scheme',
      { VITE_ELECTRONIC_OFFICE_ADDRESS: 'https://sede.example.test' },
      'is not a host name',
    ],
    [
      'a tile user agent with a line break',
      { VITE_TILE_USER_AGENT: 'Parcelora\r\nX-Evil: 1' },
      'is not a header value',
    ],
  ])('fails a strict read on %s', (_name, change, message) => {
    // A string given to toThrow needs only to occur somewhere in the message, so a row may hold
    // just the telling part of it.
    expect(() => readSettings({ ...complete, ...change }, true)).toThrow(message);
    // A lenient read runs the basic checks as well but drops what they find, so the same change
    // passes.
    expect(() => readSettings({ ...complete, ...change }, false)).not.toThrow();
  });

  // Chosen by value, not by name: host names, phone numbers and ids drop out, and a new setting
  // joins once its made-up value begins with https.
  const addresses = (Object.keys(complete) as (keyof typeof complete)[]).filter((name) =>
    complete[name].startsWith('https://'),
  );

  it.each(addresses)('lets only development builds use a plain http address for %s', (name) => {
    // Only the scheme changes. The path stays, so a check for a required path ending still passes
    // and the https rule alone can fail.
    const env = { ...complete, [name]: complete[name].replace('https:', 'http:') };
    // The pattern in brackets stands for the setting's own name, which spares a lookup from
    // variable to setting, as in "VITE_MAIN_API_BASE_URL (mainApiBaseUrl) must be an https
    // address".
    expect(() => readSettings(env, true)).toThrow(new RegExp(`${name} \\(\\w+\\) must be an https address`));
    expect(() => readSettings(env, false)).not.toThrow();
  });

  it('lets only development builds talk plain http to the local identity server', () => {
    expect(readSettings(complete, true).allowLoopbackHttp).toBe('false');
    expect(readSettings({ ...complete, VITE_ALLOW_LOOPBACK_HTTP: 'false' }, true).allowLoopbackHttp).toBe('false');
    // The value "true" is a well-formed flag, so the refusal comes from the strict check alone.
    expect(() => readSettings({ ...complete, VITE_ALLOW_LOOPBACK_HTTP: 'true' }, true)).toThrow(
      'VITE_ALLOW_LOOPBACK_HTTP (allowLoopbackHttp) is a development setting that production builds refuse',
    );
    expect(readSettings({ ...complete, VITE_ALLOW_LOOPBACK_HTTP: 'true' }, false).allowLoopbackHttp).toBe('true');
  });

  it('points the development settings at the local services', () => {
    for (const value of [settings.mainApiBaseUrl, settings.identityServerBaseUrl, settings.appConfigUrl]) {
      expect(new URL(value).hostname).toBe('127.0.0.1');
    }
    expect(settings.allowLoopbackHttp).toBe('true');
    // Every value is well formed; the loopback switch and the plain http addresses keep them out of a production build.
    const env = import.meta.env as Record<string, string>;
    expect(() => readSettings(env, true)).toThrow('VITE_ALLOW_LOOPBACK_HTTP');
    // With the switch off, the addresses are what is left to refuse. Problems are gathered into
    // one message, so the identity server's need not be the first listed.
    expect(() => readSettings({ ...env, VITE_ALLOW_LOOPBACK_HTTP: 'false' }, true)).toThrow(
      'VITE_IDENTITY_SERVER_BASE_URL (identityServerBaseUrl) must be an https address',
    );
  });
});
