/*
 * Checks the copy card through its rendered button: the accessible name and title, the clipboard
 * writes, and the number and place of the toasts. The clipboard that `renderWidget` hands back
 * records what was copied in `written` and turns copies down while `refuse` is set.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopyCadastralReference } from './copy_cadastral_reference';
import { renderWidget } from './testing/render_widget';

const reference = '2747105WM5024N0001XK';

/** A tap, and the clipboard's answer that the toast waits for. */
async function tap(button: HTMLElement) {
  fireEvent.click(button);
  // The card shows its toast only after awaiting the clipboard, so this empty async `act` lets the
  // pending promises settle; without it, assertions could run before the toast exists.
  await act(async () => {});
}

const toasts = () => screen.queryAllByRole('status');

describe('CopyCadastralReference', () => {
  // Restores real timers even when an assertion fails midway, so the fake ones cannot leak into
  // the next test.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is read as one button that names the copy', async () => {
    await renderWidget(<CopyCadastralReference isPlotReference={false} reference={reference} />);
    const button = screen.getByRole('button', { name: 'Copiar Referencia catastral' });
    expect(button.textContent).toContain(reference);
    expect(button.textContent).toContain('Referencia catastral');
  });

  it.each([
    [true, 'Referencia catastral del inmueble'],
    [false, 'Referencia catastral'],
  ])('with the plot-reference flag %s is titled %j', async (isPlotReference, title) => {
    await renderWidget(<CopyCadastralReference isPlotReference={isPlotReference} reference={reference} />);
    expect(document.querySelector('[data-card-title]')!.textContent).toBe(title);
  });

  it('copies on every tap, shows one toast at a time, and a new one only after it hid', async () => {
    const t = await renderWidget(<CopyCadastralReference isPlotReference reference={reference} />);
    // Installed after the render, which runs on real timers, but before the first tap, so that the
    // toast's hiding timer is one the test can advance.
    vi.useFakeTimers();
    const button = screen.getByRole('button', { name: 'Copiar Referencia catastral' });
    await tap(button);
    await tap(button);
    expect(t.clipboard.written).toEqual([reference, reference]);
    expect(toasts().map((s) => s.textContent)).toEqual(['Ref. Catastral copiada al portapapeles']);

    // Still showing: a tap copies again and adds no toast.
    await act(async () => vi.advanceTimersByTime(3000));
    await tap(button);
    expect(t.clipboard.written).toHaveLength(3);
    expect(toasts()).toHaveLength(1);

    // The toast hides at 3.5 s; from then on a tap brings a new one.
    await act(async () => vi.advanceTimersByTime(500));
    await tap(button);
    expect(t.clipboard.written).toHaveLength(4);
    // At 3000 + 500 = 3500 ms the first toast has hidden but its node is still in the document, so
    // the new one makes two; 600 ms later only the new one is left.
    expect(toasts()).toHaveLength(2);
    await act(async () => vi.advanceTimersByTime(600));
    expect(toasts()).toHaveLength(1);
  });

  it('says nothing was copied with no toast when the clipboard refuses', async () => {
    const t = await renderWidget(<CopyCadastralReference isPlotReference reference={reference} />);
    t.clipboard.refuse = true;
    await tap(screen.getByRole('button', { name: 'Copiar Referencia catastral' }));
    expect(toasts()).toHaveLength(0);
    // The next tap that does copy still shows its toast.
    t.clipboard.refuse = false;
    await tap(screen.getByRole('button', { name: 'Copiar Referencia catastral' }));
    expect(toasts()).toHaveLength(1);
  });

  it('places its toast across the width, 90 px above the bottom', async () => {
    await renderWidget(<CopyCadastralReference isPlotReference reference={reference} />);
    await tap(screen.getByRole('button', { name: 'Copiar Referencia catastral' }));
    // The overlay entry's first child is the positioned wrapper that carries the offsets, not the
    // toast itself.
    const place = toasts()[0]!.closest('[data-overlay-entry]')!.firstElementChild as HTMLElement;
    expect([place.style.left, place.style.right, place.style.bottom]).toEqual(['0px', '0px', '90px']);
  });
});
