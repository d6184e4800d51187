import { App } from '@capacitor/app';
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../core/utils/debug_log';
import { CapacitorBackButton } from './capacitor_back_button';
import type { SystemBackHost } from './system_back_port';

/** Sends a back press through the plugin's own listener list, as the phone does. */
const pressBack = () =>
  (App as unknown as { notifyListeners(event: string, data: unknown): void }).notifyListeners('backButton', {
    canGoBack: false,
  });

describe("the phone's back button", () => {
  it('makes a close request per press and leaves the app only when nothing closed', async () => {
    const lines: string[] = [];
    const restore = setDebugLogSink((line) => lines.push(line));
    let requests = 0;
    let somethingToClose = true;
    const host: SystemBackHost = {
      depth: 0,
      closeRequest: () => {
        requests += 1;
        return somethingToClose;
      },
      subscribe: () => () => {},
    };
    const detach = new CapacitorBackButton().attach(host);
    // The listener is there once the plugin has loaded.
    await waitFor(() => {
      pressBack();
      expect(requests).toBeGreaterThan(0);
    });
    expect(lines).toEqual([]);
    somethingToClose = false;
    pressBack();
    // Off a phone the plugin cannot end the app, and says so.
    await waitFor(() => expect(lines).toEqual(['Back button: leaving the app failed: Not implemented on web.']));
    detach();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const before = requests;
    pressBack();
    expect(requests).toBe(before);
    restore();
  });
});
