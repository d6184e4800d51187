/*
 * Exercises `showCustomDialog` through a rendered page, covering what the dialog shows and the
 * ways it closes: its two buttons, the back button and the navigator's pop. Each test opens a
 * fresh dialog with `setUp`, acts on it, then awaits `closed` before checking the modals, the page
 * stack or the press action.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showCustomDialog } from './custom_dialog';
import { renderWidget } from './testing/render_widget';

async function setUp(onPressed?: () => void) {
  const t = await renderWidget(<p>pantalla</p>);
  // Assigned inside the `act` callback, which runs synchronously, hence the `!`: the compiler
  // cannot see that it is set before the return.
  let closed!: Promise<unknown>;
  act(() => {
    closed = showCustomDialog(t.pageSheets, {
      icon: 'assets/icons/info_icon.svg',
      title: '¿Borrar el dibujo?',
      content: <p>No podrás recuperarlo.</p>,
      buttonText: 'Borrar',
      onPressed,
    });
  });
  // `closed` travels inside an object because an async function that returned the promise itself
  // would wait for it, and `setUp` would not resolve until the dialog closed.
  return { ...t, closed };
}

describe('CustomDialog', () => {
  it('shows the icon, the title, the content and its two buttons, named for the screen reader', async () => {
    const t = await setUp();
    const dialog = t.onlyModal();
    expect(screen.getByRole('dialog', { name: '¿Borrar el dibujo?' })).toBeTruthy();
    expect(dialog.getByRole('heading', { name: '¿Borrar el dibujo?' })).toBeTruthy();
    expect(dialog.getByText('No podrás recuperarlo.')).toBeTruthy();
    // Queries return matches in document order, so this also pins the close button ahead of the
    // action button.
    const [close, press] = dialog.getAllByRole('button');
    expect(close).toBe(dialog.getByRole('button', { name: 'Cerrar' }));
    expect(press).toBe(dialog.getByRole('button', { name: 'Borrar' }));
    expect(document.querySelector('[data-picture="assets/icons/info_icon.svg"]')).not.toBeNull();
  });

  it('runs the press action once and then closes from its button', async () => {
    const onPressed = vi.fn();
    const t = await setUp(onPressed);
    await userEvent.click(t.onlyModal().getByRole('button', { name: 'Borrar' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    await t.closed;
    expect(t.openModals()).toHaveLength(0);
    // The page under the dialog must survive: closing takes away the modal, not `/home/next`.
    expect(t.stack()).toEqual(['/home', '/home/next']);
  });

  it.each(['Borrar', 'Cerrar'])('without a press action, %s only closes it', async (name) => {
    const t = await setUp();
    await userEvent.click(t.onlyModal().getByRole('button', { name }));
    await t.closed;
    expect(t.openModals()).toHaveLength(0);
  });

  it('closes on the close button without running the press action', async () => {
    const onPressed = vi.fn();
    const t = await setUp(onPressed);
    await userEvent.click(t.onlyModal().getByRole('button', { name: 'Cerrar' }));
    await t.closed;
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('closes on the back button before its page', async () => {
    const t = await setUp();
    await t.back();
    await t.closed;
    expect(t.stack()).toEqual(['/home', '/home/next']);
    // With the dialog gone, the same gesture now reaches the page and pops `/home/next`.
    await t.back();
    expect(t.stack()).toEqual(['/home']);
  });

  it("closes on the navigator's pop, leaving its page", async () => {
    const t = await setUp();
    act(() => t.navigator.pop());
    await t.closed;
    expect(t.openModals()).toHaveLength(0);
    expect(t.stack()).toEqual(['/home', '/home/next']);
  });
});
