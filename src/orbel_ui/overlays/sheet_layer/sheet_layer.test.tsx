/*
 * Exercises the sheet layer through a real overlay host: closing with and without a value,
 * stacking, closing by page, focus handling and sizing, first for sheets and then for dialogs.
 * Each test builds a fresh layer with `setUp`, opens entries through the public show functions and
 * keeps their promises, then closes them by click, key or direct layer call. What a promise
 * resolves with and which dialogs remain open are the two main things compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '#/core/constants/theme';
import { OverlayHost } from '../../overlay_host/overlay_host';
import { OBThemeProvider } from '../../theme/ob_theme_provider';
import { showDialog, showModalBottomSheet, showModalOBOverlay } from '../ob_overlay_show';
import { useSheetRoute } from './sheet_context';
import { SheetLayer, type SheetOptions } from './sheet_layer';

/**
 * Closes whichever sheet it is drawn in, found through the route context, and shows its value in
 * the button text so that tests can find it by name.
 */
function CloseWith({ value }: { value: string }) {
  const route = useSheetRoute();
  return (
    <button type="button" onClick={() => route?.close(value)}>
      {`close with ${value}`}
    </button>
  );
}

/**
 * The page button gives the focus tests something outside the sheet to start from and return to.
 */
function setUp() {
  const layer = new SheetLayer();
  render(
    <OBThemeProvider theme={appTheme()}>
      <OverlayHost sheets={layer}>
        <button type="button">page button</button>
      </OverlayHost>
    </OBThemeProvider>,
  );
  // The name serves as both the accessible label and the closing value. `act` runs its callback
  // synchronously, so `result` is set before it is returned.
  const open = (name: string, options: SheetOptions = {}, pageKey?: string) => {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showModalBottomSheet<string>({ layer, pageKey }, () => <CloseWith value={name} />, {
        label: name,
        ...options,
      });
    });
    return result;
  };
  // A closing sheet can stay in the document while it fades, with its pointer events off.
  // Filtering those out leaves only the sheets that are still open.
  const dialogs = () => screen.queryAllByRole('dialog').filter((d) => d.style.pointerEvents !== 'none');
  return { layer, open, dialogs };
}

/**
 * Works for sheets, whose barrier is the element just before them. A dialog sits inside a centring
 * box, so its barrier has to be found another way.
 */
const barrierOf = (dialog: HTMLElement) => dialog.previousElementSibling as HTMLElement;

describe('the sheet layer', () => {
  it('resolves with the value a sheet is closed with', async () => {
    const t = setUp();
    const result = t.open('a');
    await userEvent.click(screen.getByRole('button', { name: 'close with a' }));
    await expect(result).resolves.toBe('a');
    expect(t.dialogs()).toHaveLength(0);
  });

  it.each([
    ['a tap outside', (d: HTMLElement) => fireEvent.click(barrierOf(d))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('resolves with nothing when dismissed by %s', async (_, dismiss) => {
    const t = setUp();
    const result = t.open('a');
    act(() => dismiss(screen.getByRole('dialog', { name: 'a' })));
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open on a tap outside when the caller forbids it, and Escape still closes it', async () => {
    const t = setUp();
    const result = t.open('consent', { isDismissible: false });
    // `act` flushes the update the click might cause, so a sheet closed by mistake would be
    // missing from the count below.
    act(() => fireEvent.click(barrierOf(screen.getByRole('dialog', { name: 'consent' }))));
    expect(t.dialogs()).toHaveLength(1);
    act(() => fireEvent.keyDown(document, { key: 'Escape' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('closes the top sheet first, and the sheets opened over a page when that page goes', async () => {
    const t = setUp();
    // The stack mixes pages on purpose: "home" entries lie both under and over the two of
    // "detail", so closing by page must go by key and not by position.
    const home = t.open('home sheet', {}, 'home');
    const detail1 = t.open('detail 1', {}, 'detail');
    const detail2 = t.open('detail 2', {}, 'detail');
    const top = t.open('top', {}, 'home');
    act(() => t.layer.closeTop('done'));
    await expect(top).resolves.toBe('done');
    act(() => t.layer.closeOver('detail'));
    await expect(detail1).resolves.toBeUndefined();
    await expect(detail2).resolves.toBeUndefined();
    expect(t.dialogs().map((d) => d.getAttribute('aria-label'))).toEqual(['home sheet']);
    // A sheet closes once: later closes do not change its value.
    act(() => t.layer.closeTop('first'));
    act(() => t.layer.close(1, 'second'));
    await expect(home).resolves.toBe('first');
    // With nothing left open, `closeTop` reports that it closed nothing.
    expect(t.layer.closeTop()).toBe(false);
  });

  it('takes the focus inside, keeps it there, and gives it back when it closes', async () => {
    const t = setUp();
    const user = userEvent.setup();
    screen.getByRole('button', { name: 'page button' }).focus();
    const result = t.open('a');
    const dialog = screen.getByRole('dialog', { name: 'a' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // Focus first lands on the dialog element itself, not on the button, so the first Tab reaches
    // the button and the second wraps back to it as the only stop.
    expect(document.activeElement).toBe(dialog);
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'close with a' }));
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'close with a' }));
    await user.keyboard('{Enter}');
    await result;
    // Waits in real time for the exit to finish, since the panel leaves the document only after it
    // has resolved and faded.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page button' }));
  });

  it('wraps the Tab order round its own Tab stops, past a control taken out of it', async () => {
    const t = setUp();
    const user = userEvent.setup();
    act(() => {
      void showModalBottomSheet({ layer: t.layer }, () => (
        <>
          <button type="button">first</button>
          <input aria-label="campo" />
          <button type="button" tabIndex={-1}>
            not a stop
          </button>
        </>
      ));
    });
    // Starts on the last real Tab stop. The button after it has `tabIndex` -1; if it were counted
    // as the last stop, Tab from the field would not wrap to "first".
    screen.getByRole('textbox', { name: 'campo' }).focus();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'campo' }));
  });

  // 56.25% is 9/16, so on a screen 800 high an ordinary sheet may grow to 450.
  it.each([
    [false, '56.25%'],
    [true, '100%'],
  ])('scroll-controlled %s lets the sheet grow to %s of the screen', (isScrollControlled, maxHeight) => {
    setUp().open('a', { isScrollControlled });
    expect(screen.getByRole('dialog').style.maxHeight).toBe(maxHeight);
  });

  it('shows the design-system sheet scroll-controlled with round top corners, named as asked', () => {
    const t = setUp();
    // `void` discards the promise. Returned from the callback, it would make `act` asynchronous
    // and leave it waiting for a sheet that this test does not close.
    act(() => void showModalOBOverlay({ layer: t.layer }, () => <p>contenido</p>, 'Nueva versión disponible'));
    const dialog = screen.getByRole('dialog', { name: 'Nueva versión disponible' });
    expect(dialog.style.maxHeight).toBe('100%');
    expect(dialog.style.borderRadius).toBe('20px 20px 0px 0px');
  });
});

describe('a dialog on the sheet layer', () => {
  // Counterpart of `open` for dialogs, with a fixed label and closing value.
  function openDialog(t: ReturnType<typeof setUp>, options: { isDismissible?: boolean } = {}) {
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog<string>({ layer: t.layer }, () => <CloseWith value="yes" />, { label: 'ask', ...options });
    });
    return result;
  }

  it('stands centred, keeps the focus inside and resolves with the value it closes with', async () => {
    const t = setUp();
    const user = userEvent.setup();
    screen.getByRole('button', { name: 'page button' }).focus();
    const result = openDialog(t);
    const dialog = screen.getByRole('dialog', { name: 'ask' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The parent is the full-screen box that does the centring, so the alignment is read there and
    // not on the dialog.
    expect(dialog.parentElement!.style.justifyContent).toBe('center');
    expect(dialog.parentElement!.style.alignItems).toBe('center');
    expect(document.activeElement).toBe(dialog);
    // Two Tabs from the dialog element: the first reaches its only button, the second must wrap
    // back to it instead of escaping to the page button.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'close with yes' }));
    await user.keyboard('{Enter}');
    await expect(result).resolves.toBe('yes');
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'page button' }));
  });

  it.each([
    [true, 'closes it', 0],
    [false, 'leaves it open', 1],
  ])('with dismissible %s, a tap beside it %s', async (isDismissible, _, openAfter) => {
    const t = setUp();
    const result = openDialog(t, { isDismissible });
    // Only one entry is open here, so the first barrier in the document is the dialog's.
    const barrier = document.querySelector('[data-sheet-barrier]') as HTMLElement;
    act(() => fireEvent.click(barrier));
    expect(t.dialogs()).toHaveLength(openAfter);
    // When the dialog stays open its promise remains pending, and awaiting it would hang the test.
    if (isDismissible) await expect(result).resolves.toBeUndefined();
  });

  it('closes before the sheet beneath it, topmost first', async () => {
    const t = setUp();
    const sheet = t.open('sheet');
    const dialog = openDialog(t);
    // Sheets and dialogs share one stack, so the dialog, opened last, is the one that closes while
    // the sheet beneath stays open.
    act(() => void t.layer.closeTop());
    await expect(dialog).resolves.toBeUndefined();
    expect(t.dialogs().map((d) => d.getAttribute('aria-label'))).toEqual(['sheet']);
    act(() => void t.layer.closeTop('down'));
    await expect(sheet).resolves.toBe('down');
  });
});
