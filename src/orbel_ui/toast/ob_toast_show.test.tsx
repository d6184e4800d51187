/*
 * Checks the life of a toast in an overlay and the way its bar is drawn. The timing tests run on a
 * faked clock that they move to chosen moments, so a step can be checked one millisecond before it
 * is due and again when it is due. An attribute on the toast's wrapper tells shown from faded, and
 * a missing message tells that the entry has left the overlay. The drawing tests render the bar
 * alone.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { OverlayHost, useOverlay } from '../overlay_host/overlay_host';
import { OverlayStore } from '../overlay_host/overlay_store';
import { Positioned } from '../overlay_host/positioned';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { OBToastType } from './enum_ob_toast_type';
import { OBToast } from './ob_toast';
import { showToast } from './ob_toast_show';

// Faking covers Date as well as the timers, so both move together; the arithmetic of at depends on
// that.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const store = new OverlayStore();
  render(
    <OBThemeProvider theme={appTheme()}>
      <OverlayHost overlay={store} />
    </OBThemeProvider>,
  );
  // Filled whenever a toast is built, so a rebuilt toast adds its hide again; index 0 stays the
  // first toast's.
  const hides: (() => void)[] = [];
  const onToastHide = vi.fn();
  const show = (message: string, type = OBToastType.primaryDark) =>
    act(() =>
      showToast({
        context: store,
        toastBuilder: (_, hide) => {
          hides.push(hide);
          return <OBToast type={type} message={message} />;
        },
        positionedBuilder: (toast) => (
          <Positioned left={0} right={0} bottom={90}>
            {toast}
          </Positioned>
        ),
        onToastHide,
      }),
    );
  // ms counts from the start of the test, not from the last step: at(1400) after at(1000) advances
  // by 400.
  const at = (ms: number) => act(() => vi.advanceTimersByTime(ms - Date.now() + start));
  const start = Date.now();
  // Gives 'true' while shown, 'false' once faded and 'gone' when no element holds the message.
  const visible = (message: string) =>
    screen.queryByText(message)?.closest('[data-toast-visible]')?.getAttribute('data-toast-visible') ?? 'gone';
  return { store, show, at, visible, onToastHide, hides };
}

describe('showToast', () => {
  it('left alone: shown until 3 s, hidden at 3.5 s, removed at 4 s', () => {
    const t = setUp();
    t.show('Referencia copiada');
    t.at(2999);
    expect(t.visible('Referencia copiada')).toBe('true');
    // The wrapper's own timer fades the toast here, 500 ms before the hide operation reports it.
    t.at(3000);
    expect(t.visible('Referencia copiada')).toBe('false');
    t.at(3499);
    expect(t.onToastHide).not.toHaveBeenCalled();
    t.at(3500);
    expect(t.onToastHide).toHaveBeenCalledTimes(1);
    t.at(3999);
    expect(t.visible('Referencia copiada')).toBe('false');
    t.at(4000);
    expect(t.visible('Referencia copiada')).toBe('gone');
    t.at(10000);
    expect(t.onToastHide).toHaveBeenCalledTimes(1);
  });

  it('hidden early at 1 s: hidden and fading at 1 s, removed at 1.5 s, nothing more at 3.5 s', () => {
    const t = setUp();
    t.show('Nombre guardado');
    t.at(1000);
    // Hiding cancels the automatic hide due at 3500 and sets the removal for 1000 + 500 = 1500.
    act(() => t.hides[0]!());
    expect(t.onToastHide).toHaveBeenCalledTimes(1);
    expect(t.visible('Nombre guardado')).toBe('false');
    t.at(1499);
    expect(t.visible('Nombre guardado')).toBe('false');
    t.at(1500);
    expect(t.visible('Nombre guardado')).toBe('gone');
    t.at(5000);
    expect(t.onToastHide).toHaveBeenCalledTimes(1);
  });

  it('hidden twice: removed once, leaving the toast shown after it alone', () => {
    const t = setUp();
    t.show('primero');
    t.at(200);
    t.show('segundo');
    t.at(1000);
    // The second toast, shown at 200, fades by itself only at 3200, after the last check here.
    act(() => t.hides[0]!());
    t.at(1400);
    // This calls onToastHide again but keeps the removal already set, so the toast leaves at 1500,
    // not at 1900.
    act(() => t.hides[0]!());
    expect(t.onToastHide).toHaveBeenCalledTimes(2);
    t.at(1500);
    expect(t.visible('primero')).toBe('gone');
    t.at(2000);
    expect(t.visible('segundo')).toBe('true');
    expect(t.store.snapshot()).toHaveLength(1);
  });

  it('outlives the screen that showed it', () => {
    const store = new OverlayStore();
    function Screen() {
      const overlay = useOverlay();
      useEffect(() => {
        showToast({
          context: overlay,
          toastBuilder: () => <OBToast type={OBToastType.dark} message="Aviso recibido" />,
          positionedBuilder: (toast) => toast,
        });
      }, [overlay]);
      return null;
    }
    const view = (withScreen: boolean) => (
      <OBThemeProvider theme={appTheme()}>
        <OverlayHost overlay={store}>{withScreen && <Screen />}</OverlayHost>
      </OBThemeProvider>
    );
    const { rerender } = render(view(true));
    act(() => vi.advanceTimersByTime(500));
    // Unmounts the screen alone; the host and its store stay.
    rerender(view(false));
    expect(screen.getByText('Aviso recibido')).toBeTruthy();
    // 500 + 3499 = 3999, one millisecond before the entry leaves at 3500 + 500.
    act(() => vi.advanceTimersByTime(3499));
    expect(screen.getByText('Aviso recibido')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('Aviso recibido')).toBeNull();
  });

  it('a faded toast takes no taps', () => {
    const t = setUp();
    t.show('pulsable');
    // Looked up again at each call, so the style read is that of the element now on the page.
    const wrapper = () => screen.getByText('pulsable').closest('[data-toast-visible]') as HTMLElement;
    expect(wrapper().style.pointerEvents).toBe('auto');
    t.at(3000);
    expect(wrapper().style.pointerEvents).toBe('none');
  });
});

describe('OBToast', () => {
  // Each pattern gives red, green, blue and alpha; the final ff is full opacity.
  it.each([
    // type, background, text (app palette)
    [OBToastType.dark, /#161616ff/, /#ffffffff/],
    [OBToastType.primaryLight, /#e2d5d0ff/, /#000000ff/],
    [OBToastType.primaryDark, /#d64000ff/, /#ffffffff/],
    [OBToastType.info, /#e7eff3ff/, /#000000ff/],
    [OBToastType.error, /#fad1d7ff/, /#ab1228ff/],
  ])('%s is drawn in its colours', (type, background, text) => {
    render(
      <OBThemeProvider theme={appTheme()}>
        <OBToast type={type} message="Mensaje" />
      </OBThemeProvider>,
    );
    const bar = screen.getByRole('status');
    expect(bar.style.backgroundColor).toMatch(background);
    expect((screen.getByText('Mensaje') as HTMLElement).style.color).toMatch(text);
  });

  it('keeps a long message on one 40-pixel line and shows markup as text', () => {
    const message = '<b>Nuevo aviso</b> '.repeat(20);
    render(
      <OBThemeProvider theme={appTheme()}>
        <OBToast type={OBToastType.primaryDark} message={message} />
      </OBThemeProvider>,
    );
    const bar = screen.getByRole('status');
    expect(bar.style.height).toBe('40px');
    const text = bar.firstElementChild as HTMLElement;
    expect([text.style.whiteSpace, text.style.textOverflow, text.style.overflow]).toEqual([
      'nowrap',
      'ellipsis',
      'hidden',
    ]);
    // Had the message been parsed as HTML, there would be a b element here.
    expect(bar.querySelector('b')).toBeNull();
    expect(text.textContent).toBe(message);
  });
});
