import { useState, type PointerEvent } from 'react';
import { alphaBlend, type Argb } from '../theme/colors/color_math';

/** The toolkit's own highlight of a pressed tap area, where a control names none. */
export const defaultInkHighlight: Argb = 0x66bcbcbc;

export interface PressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
}

/**
 * The ink of a tap area: while a pointer holds it down its surface takes the
 * highlight, laid over the surface colour. An area that takes no taps shows
 * no ink.
 */
export function usePressHighlight(
  surface: Argb,
  highlight: Argb = defaultInkHighlight,
  takesTaps = true,
): { pressed: boolean; paint: Argb; handlers: PressHandlers } {
  const [down, setDown] = useState(false);
  const pressed = down && takesTaps;
  const release = () => setDown(false);
  return {
    pressed,
    paint: pressed ? alphaBlend(highlight, surface) : surface,
    handlers: {
      onPointerDown: (event) => {
        if (event.button === 0) setDown(true);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    },
  };
}
