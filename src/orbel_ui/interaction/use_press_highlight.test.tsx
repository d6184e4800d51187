/*
 * Drives the press-ink hook through a small host element that writes the current paint into a data
 * attribute as text. Pointer events reach the hook's handlers, the host renders again, and the
 * next read of the attribute sees the new colour. Each case starts from an unpressed area.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argbText, transparent, white, type Argb } from '../theme/colors/color_math';
import { usePressHighlight } from './use_press_highlight';

function Probe({ surface, highlight, takesTaps }: { surface: Argb; highlight?: Argb; takesTaps: boolean }) {
  const ink = usePressHighlight(surface, highlight, takesTaps);
  return (
    <div data-testid="area" data-paint={argbText(ink.paint)} {...ink.handlers}>
      area
    </div>
  );
}

describe('usePressHighlight', () => {
  // The default ink 0x66bcbcbc has alpha 102/255 = 0.4, so over white each channel is 0.4 × 188 +
  // 0.6 × 255 = 228.2, which is E4.
  it.each([
    // surface, highlight, takes taps, pointer button, paint while held
    ['a menu row', transparent, 0xffebe3e0, true, 0, 'FFEBE3E0'],
    ['a white box with the toolkit ink', white, undefined, true, 0, 'FFE4E4E4'],
    ['an area without taps', white, undefined, false, 0, 'FFFFFFFF'],
    ['a secondary button press', white, undefined, true, 2, 'FFFFFFFF'],
  ])('%s shows %s', (_, surface, highlight, takesTaps, button, held) => {
    render(<Probe surface={surface} highlight={highlight} takesTaps={takesTaps} />);
    const area = screen.getByTestId('area');
    fireEvent.pointerDown(area, { button });
    expect(area.dataset.paint).toBe(held);
    fireEvent.pointerUp(area);
    expect(area.dataset.paint).toBe(argbText(surface));
  });

  // Without these two handlers a press that never gets its pointer up here would stay inked.
  it.each(['pointerCancel', 'pointerLeave'] as const)('drops the ink when the press is lost by %s', (event) => {
    render(<Probe surface={white} takesTaps />);
    const area = screen.getByTestId('area');
    fireEvent.pointerDown(area, { button: 0 });
    fireEvent[event](area);
    expect(area.dataset.paint).toBe('FFFFFFFF');
  });
});
