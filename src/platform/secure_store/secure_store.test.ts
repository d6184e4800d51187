// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { secureStore } from './secure_store';

describe('the secure store in a browser', () => {
  it('is one instance for the process and keeps tokens out of web storage', async () => {
    const store = secureStore();
    // `toBe` compares identity: a second instance would have its own map and miss tokens written
    // through the first.
    expect(secureStore()).toBe(store);
    await store.write('access_token', 'header.payload.signature');
    expect(await secureStore().read('access_token')).toBe('header.payload.signature');
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    await store.delete('access_token');
    // The repeated delete meets an absent key and must resolve just like the first.
    await store.delete('access_token');
    expect(await store.read('access_token')).toBeNull();
  });
});
