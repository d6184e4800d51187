import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { MemoryPorts } from '#/test_support/app_locator';
import { renderApp } from '#/test_support/render_app';
import { privacyStatusKey } from './data/local_datasource/local_datasource_privacy_status';

const consentTitle = 'Información de actividad';

/** The sign-in screen of a run whose preferences hold `stored` (nothing when undefined). */
async function openSignIn(stored?: boolean | string) {
  // Opened on another page, so that the answer is stored before the sign-in screen exists, as an earlier run left it.
  const app = await renderApp({ at: '/welcomeTour' });
  if (typeof stored === 'string') await app.ports.preferences.setString(privacyStatusKey, stored);
  else if (stored !== undefined) await app.ports.preferences.setBool(privacyStatusKey, stored);
  act(() => app.navigator.go('/auth'));
  await shown('[data-auth-screen]');
  await frame(app);
  return app;
}

/** Waits for a screen that its route fetches when first entered. */
// The sign-in screen is fetched with its route: the first fetch is slow under a full run.
const shown = (selector: string) =>
  waitFor(() => expect(document.querySelector(selector)).not.toBeNull(), { timeout: 10_000 });

/** Lets the frame after the first one pass, where the screen runs the check. */
async function frame(app: { settle: () => Promise<void> }) {
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  await app.settle();
}

const monitoringOf = (ports: MemoryPorts) => ({
  privacy: ports.monitoring.privacy,
  records: ports.monitoring.records,
  stored: ports.preferences.getBool(privacyStatusKey),
});

const off = { dataCollectionLevel: 'off', crashReportingOptedIn: false };
const on = { dataCollectionLevel: 'userBehavior', crashReportingOptedIn: true };
const accessibilityStats = {
  type: 'action',
  name: 'Report accessibility stats',
  values: [
    { kind: 'double', name: 'textScaleFactor', value: 1 },
    { kind: 'string', name: 'highContrast', value: 'false' },
    { kind: 'string', name: 'accessibleNavigation', value: 'false' },
    { kind: 'string', name: 'boldTextOverride', value: 'false' },
    { kind: 'string', name: 'platformBrightness', value: 'light' },
  ],
};

describe('the monitoring consent on the sign-in screen', () => {
  it('asks at the first start; accept stores it, turns collection on and reports the accessibility settings', async () => {
    const app = await openSignIn();
    expect(app.screenText()).toContain('¿Permitir que la app envíe información de actividad');
    // Nothing goes out while the question is open.
    expect(monitoringOf(app.ports)).toEqual({ privacy: off, records: [], stored: null });
    await app.tap('Aceptar');
    expect(monitoringOf(app.ports)).toEqual({ privacy: on, records: [accessibilityStats], stored: true });
    expect(app.screenText()).not.toContain(consentTitle);
  });

  it('asks at the first start; decline stores it, keeps everything off and reports nothing', async () => {
    const app = await openSignIn();
    await app.tap('Rechazar');
    expect(monitoringOf(app.ports)).toEqual({ privacy: off, records: [], stored: false });
  });

  it.each([
    ['a refusal', false, off, []],
    ['a consent', true, on, [accessibilityStats]],
  ])('applies %s stored by an earlier run without asking', async (_name, stored, privacy, records) => {
    const app = await openSignIn(stored);
    expect(app.screenText()).not.toContain(consentTitle);
    expect(monitoringOf(app.ports)).toEqual({ privacy, records, stored });
  });

  it('asks again when the stored answer cannot be read', async () => {
    const app = await openSignIn('yes');
    expect(app.screenText()).toContain(consentTitle);
  });

  it('stays open on a tap outside; closed without an answer it stores nothing and asks again', async () => {
    const app = await openSignIn();
    fireEvent.click(document.querySelector('[data-sheet-barrier]')!);
    await app.settle();
    expect(app.screenText()).toContain(consentTitle);
    // Dragged away: the sheet closes as a dismissal does.
    act(() => void app.sheets.closeTop());
    await app.settle();
    expect(monitoringOf(app.ports)).toEqual({ privacy: off, records: [], stored: null });
    // The next sign-in screen asks again.
    act(() => app.navigator.go('/welcomeTour'));
    act(() => app.navigator.go('/auth'));
    await shown('[data-auth-screen]');
    await frame(app);
    expect(app.sheets.openCount).toBe(1);
    await app.tap('Aceptar');
    expect(monitoringOf(app.ports).stored).toBe(true);
  });
});
