/*
 * Checks the app's token store and the sign-in component's store working over one secure store.
 * The stores helper wires them together, with the sign-out use case built on the component, so a
 * token written on one side is read on the other. Two secure stores that fail on purpose show that
 * an error reaches the caller and that a refused deletion ends the sign-out.
 */
import { describe, expect, it } from 'vitest';
import { LocalDataSource } from '../../authentication/data/datasource/local/local_data_source';
import { LogoutUseCase } from '../../authentication/domain/usecase/logout_usecase';
import { MemorySecureStore } from '../../platform/secure_store/memory_secure_store';
import type { SecureStore } from '../../platform/secure_store/secure_store_port';
import { LocalDatasourceAuth } from './local_datasource_auth';

/** A secure store that records its calls and may refuse the deletion of one key. */
class RecordingStore extends MemorySecureStore {
  readonly calls: string[] = [];
  constructor(private readonly refuseDeleting?: string) {
    super();
  }
  /**
   * Records the key before it may refuse it, so a failed deletion still shows in calls. Without
   * refuseDeleting no key matches, and the deletion goes on to the memory store.
   */
  override async delete(key: string): Promise<void> {
    this.calls.push(`delete ${key}`);
    if (key === this.refuseDeleting) throw new Error('keystore locked');
    return super.delete(key);
  }
}

/**
 * The default store is built anew on each call, so no token leaks from one test into the next.
 */
function stores(secure: SecureStore = new MemorySecureStore()) {
  const component = new LocalDataSource(secure);
  const logout = new LogoutUseCase(component);
  return { secure, component, logout, app: new LocalDatasourceAuth(logout, secure) };
}

describe('the token stores', () => {
  it('start without a token, keep the last one saved and lose it on a local sign-out', async () => {
    const { app } = stores();
    expect(await app.getToken()).toBeNull();
    await app.saveToken('first');
    await app.saveToken('second');
    expect(await app.getToken()).toBe('second');
    expect(await app.localLogOut()).toBe('');
    expect(await app.getToken()).toBeNull();
  });

  it('see through one store a token written through the other', async () => {
    const { app, component } = stores();
    await component.saveAccessToken('from sign-in');
    expect(await app.getToken()).toBe('from sign-in');
    await app.saveToken('from the app');
    expect(await component.getAccessToken()).toBe('from the app');
  });

  it('sign out by deleting the refresh token, then the access token', async () => {
    const secure = new RecordingStore();
    const { component, logout } = stores(secure);
    await component.saveRefreshToken('r');
    await component.saveAccessToken('a');
    expect(await logout.logout()).toBe('');
    // The order counts in this comparison. The two saves leave no entry, since only delete is
    // overridden to record.
    expect(secure.calls).toEqual(['delete refresh_token', 'delete access_token']);
    expect([await component.getRefreshToken(), await component.getAccessToken()]).toEqual([null, null]);
  });

  it('fail a sign-out whose deletion fails, and delete nothing after it', async () => {
    const secure = new RecordingStore('refresh_token');
    const { app } = stores(secure);
    await app.saveToken('a');
    await expect(app.localLogOut()).rejects.toThrow('keystore locked');
    // A single entry means the rejected first deletion ended the sign-out before the access token
    // was tried, so 'a' can still be read.
    expect(secure.calls).toEqual(['delete refresh_token']);
    expect(await app.getToken()).toBe('a');
  });

  it('hand the secure store failure to the caller as it came', async () => {
    const failure = new Error('no keystore');
    const broken: SecureStore = {
      read: () => Promise.reject(failure),
      write: () => Promise.reject(failure),
      delete: () => Promise.reject(failure),
    };
    const { app } = stores(broken);
    // toBe compares identity: a wrapped error, or a copy with the same message, would fail here.
    await expect(app.getToken()).rejects.toBe(failure);
    await expect(app.saveToken('t')).rejects.toBe(failure);
  });
});
