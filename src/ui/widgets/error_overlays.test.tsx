/*
 * Shows each of the two error overlays as a modal sheet over a small page and checks its texts,
 * icon, button or padding. The tests go through `open`, which renders the page, puts the sheet on
 * that page's `pageSheets` and hands back the render helpers together with the `closed` promise.
 * Texts and buttons are looked up inside the sheet, icons and the frame by data attribute in the
 * whole document.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showModalOBOverlay } from '../../orbel_ui/orbel_ui';
import { IncorrectDataOverlay } from './incorrect_data_overlay';
import { SomethingWrongOverlay } from './something_wrong_overlay';
import { renderWidget } from './testing/render_widget';

async function open(node: () => React.ReactNode) {
  const t = await renderWidget(<p>pantalla</p>);
  let closed!: Promise<unknown>;
  // The `act` callback runs synchronously, so `closed` is set before `open` returns. It travels
  // inside an object on purpose: an async function that returned the promise itself would make
  // `await open(...)` wait until the sheet closes.
  act(() => {
    closed = showModalOBOverlay(t.pageSheets, node);
  });
  return { ...t, closed };
}

describe('SomethingWrongOverlay', () => {
  it('says something went wrong with the given subtitle, and runs the action from its one button', async () => {
    const onTap = vi.fn();
    const t = await open(() => <SomethingWrongOverlay subtitle="No pudimos cargar tus inmuebles." onTap={onTap} />);
    const sheet = t.onlyModal();
    expect(sheet.getByText('¡Algo salió mal!')).toBeTruthy();
    expect(sheet.getByText('No pudimos cargar tus inmuebles.')).toBeTruthy();
    expect(document.querySelector('[data-icon="assets/icons/alert_triangle_icon.svg"]')).not.toBeNull();
    expect(sheet.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(sheet.getByRole('button', { name: 'Entendido' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps clear of the bottom safe area', async () => {
    const t = await open(() => <SomethingWrongOverlay subtitle="x" onTap={() => {}} />);
    // The inset changes while the sheet is already open, so the bottom padding has to follow a
    // later value and not just the first one.
    act(() => t.safeArea.set({ bottom: 34 }));
    const frame = document.querySelector('[data-ob-overlay]')!.parentElement!;
    expect([frame.style.paddingTop, frame.style.paddingBottom]).toEqual(['16px', '34px']);
  });
});

describe('IncorrectDataOverlay', () => {
  it('tells the screen reader its title, subtitle and button, and pops the sheet alone', async () => {
    const t = await open(() => <IncorrectDataOverlay />);
    const sheet = t.onlyModal();
    expect(sheet.getByText(t.texts.incorrectCredentials)).toBeTruthy();
    expect(sheet.getByText(t.texts.incorrectDataSubtitle)).toBeTruthy();
    expect(document.querySelector('[data-icon="assets/icons/info_icon.svg"]')).not.toBeNull();
    await userEvent.click(sheet.getByRole('button', { name: 'Entendido' }));
    await t.closed;
    expect(t.openModals()).toHaveLength(0);
    // The pop closed the sheet, not the page beneath it.
    expect(t.stack()).toEqual(['/home', '/home/next']);
    expect(screen.getByText('pantalla')).toBeTruthy();
  });
});
