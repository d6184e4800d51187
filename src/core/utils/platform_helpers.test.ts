/*
 * Checks the helpers that pass screen-orientation and phone-call requests to a platform port.
 * In-memory ports record the requests, and a stub that rejects stands in for a dialler that fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryScreenOrientation } from '../../platform/screen_orientation/memory_screen_orientation';
import { RecordingUrlLauncher } from '../../platform/url_launcher/recording_url_launcher';
import { makePhoneCall } from './phone_call';
import { ScreenOrientation } from './screen_orientation';

describe('the screen-orientation rules', () => {
  it('lock to portrait and release again, in the order asked', async () => {
    const port = new MemoryScreenOrientation();
    await ScreenOrientation.portraitModeOnly(port);
    expect(port.portraitOnly).toBe(true);
    await ScreenOrientation.enableRotation(port);
    await ScreenOrientation.portraitModeOnly(port);
    expect(port.calls).toEqual(['lockPortrait', 'unlock', 'lockPortrait']);
  });
});

describe('makePhoneCall', () => {
  it('hands "tel:" and the number to the launcher', async () => {
    const launcher = new RecordingUrlLauncher();
    makePhoneCall(launcher, '555010101');
    // `makePhoneCall` returns no promise to wait for, so the test lets one microtask turn pass
    // before it reads the record.
    await Promise.resolve();
    expect(launcher.opened).toEqual(['tel:555010101']);
  });

  it('reports nothing when the launcher fails', async () => {
    const failing = { openUrl: () => Promise.reject(new Error('no dialler')), canOpenUrl: async () => true };
    expect(() => makePhoneCall(failing, '555010101')).not.toThrow();
    // The rejection arrives after the call has returned. Waiting for a timer lets its handler run
    // while this test is still active.
    await new Promise((r) => setTimeout(r, 0));
  });
});
