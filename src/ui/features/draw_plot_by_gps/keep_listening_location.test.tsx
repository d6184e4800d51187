/*
 * Tests the hook that keeps the position stream alive, with a real bloc and repository over an
 * in-memory device. Fake timers drive the 5 second gaps, and a counter around the device's watch
 * function tells a restarted stream from one that never ended. The tests send positions through
 * the device and read the result from the bloc or the device.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyBloc, MultiBlocProvider } from '#/core/bloc';
import { MemoryGeolocation } from '#/platform/geolocation/memory_geolocation';
import { RepositoryLocation } from '#/repository/repository_location';
import { useKeepListeningLocation } from './keep_listening_location';
import { UserLocationBloc } from './user_location_bloc/user_location_bloc';
import { UserLocationEvent } from './user_location_bloc/user_location_event';

/** Lets the handlers and the repository's promise chains run; timers stay where they are. */
async function settle() {
  // Fifty empty awaits drain chained promises without any timer, which would never fire by itself
  // under fake timers; act lets React apply the updates they cause.
  await act(async () => {
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

async function pass(ms: number) {
  act(() => void vi.advanceTimersByTime(ms));
  await settle();
}

describe('keeping the position stream while the drawing by position is open', () => {
  let device: MemoryGeolocation;
  let bloc: UserLocationBloc;
  let watchesStarted: number;

  beforeEach(() => {
    vi.useFakeTimers();
    device = new MemoryGeolocation('granted');
    watchesStarted = 0;
    // The original function is bound before it is replaced, so the counting wrapper can still call
    // it on the device.
    const watch = device.watchPosition.bind(device);
    device.watchPosition = (onPosition, onError) => {
      watchesStarted++;
      return watch(onPosition, onError);
    };
    bloc = new UserLocationBloc(new RepositoryLocation(device));
  });
  afterEach(async () => {
    await bloc.close();
    vi.useRealTimers();
  });

  async function mount(permission: 'allowed' | 'asked and refused' | 'never asked') {
    // With 'never asked' the device would grant the permission, but the bloc has no answer yet,
    // and the hook restarts only on an allowed one.
    if (permission !== 'never asked') {
      if (permission === 'asked and refused') device.permission = 'denied';
      bloc.add(UserLocationEvent.requestPermissions);
      await settle();
    }
    // The hook gets the very bloc the test holds, so the test can read its state.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MultiBlocProvider blocs={[lazyBloc(UserLocationBloc, () => bloc)]}>{children}</MultiBlocProvider>
    );
    const view = renderHook(() => useKeepListeningLocation(), { wrapper });
    await settle();
    return view;
  }

  const move = async (latitude: number) => {
    device.emit({ latitude, longitude: -2.45 });
    await settle();
  };

  it('starts the stream again after 5 seconds without a position, so a user standing still is followed on', async () => {
    await mount('allowed');
    expect(device.activeWatches).toBe(1);
    await move(42.46);
    // One active watch alone would also fit a stream that never ended; the count of two starts
    // shows the replacement.
    await pass(5000);
    // The ended stream was replaced by a new one: the next position arrives.
    expect(device.activeWatches).toBe(1);
    expect(watchesStarted).toBe(2);
    await move(42.47);
    expect(bloc.state.actualUserPosition?.latitude).toBe(42.47);
  });

  it('restarts no sooner than 5 seconds after the last position or restart', async () => {
    await mount('allowed');
    // Four gaps of 3 seconds make 12 seconds without a restart, since each position arms the timer
    // anew. The latitudes differ, from 42.460 to 42.463, because an equal state would not be
    // emitted and would not reach the hook.
    for (let i = 0; i < 4; i++) {
      await pass(3000);
      await move(42.46 + i / 1000);
    }
    expect(watchesStarted).toBe(1);
    await pass(4999);
    expect(watchesStarted).toBe(1);
    await pass(1);
    expect(watchesStarted).toBe(2);
    // The restart itself arms the timer too, so the next one needs another full 5 seconds even
    // with no position between.
    await pass(4999);
    expect(watchesStarted).toBe(2);
    await pass(1);
    expect(watchesStarted).toBe(3);
  });

  it.each(['asked and refused', 'never asked'] as const)(
    'leaves the stream ended when the permission was %s',
    async (permission) => {
      await mount(permission);
      await pass(15000);
      // The one start is the hook's own on mount, made whatever the permission; three gaps then
      // pass without another.
      expect(watchesStarted).toBe(1);
      expect(device.activeWatches).toBe(0);
    },
  );

  it('stops the stream on leaving and starts nothing afterwards', async () => {
    const view = await mount('allowed');
    view.unmount();
    await settle();
    expect(device.activeWatches).toBe(0);
    // Three times the gap, so a timer left behind by the unmount would show up as a second start.
    await pass(15000);
    expect(watchesStarted).toBe(1);
  });
});
