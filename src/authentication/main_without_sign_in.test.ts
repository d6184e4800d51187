import { expect, it } from 'vitest';
import { setDebugLogSink } from '../core/utils/debug_log';
import { secureStore } from '../platform/secure_store/secure_store';
import { refreshAccessToken } from './main';

// A process whose first call is a refresh: tokens survive from an earlier run,
// but no sign-in has recorded the client in this one.
it('ends a refresh without recorded settings in a local sign-out, not a crash', async () => {
  const log: string[] = [];
  setDebugLogSink((line) => log.push(line));
  await secureStore().write('access_token', 'earlier-access');
  await secureStore().write('refresh_token', 'earlier-refresh');

  expect(await refreshAccessToken()).toBeNull();

  expect(await secureStore().read('access_token')).toBeNull();
  expect(await secureStore().read('refresh_token')).toBeNull();
  expect(log[0]).toBe('storedRefreshToken == null : false');
  expect(log[1]).toMatch(/^error on refresh token: Exception: no sign-in has run in this process - stack: /);
});
