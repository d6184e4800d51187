import { useCallback, useMemo, useState, type FocusEvent, type PointerEvent } from 'react';
import { isKeyboardModality, listenForModality } from './keyboard_modality';

/** What a control shows of the user's interaction: nothing, keyboard focus, or a press. */
export type InteractionState = 'normal' | 'focus' | 'pressed';

export interface InteractionHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onFocus(event: FocusEvent): void;
  onBlur(): void;
}

/**
 * The interaction state of one control, driven by the handlers it spreads on
 * its element. A finger or button going down sets `pressed`, its release (or
 * the press being lost) sets `normal`; keyboard focus sets `focus`, losing
 * focus sets `normal`. The last event wins: releasing a pressed control that
 * still holds focus leaves it `normal` until focus changes again.
 */
export function useInteractionState(): { state: InteractionState; handlers: InteractionHandlers } {
  listenForModality();
  const [state, setState] = useState<InteractionState>('normal');
  const endPress = useCallback(() => setState((s) => (s === 'pressed' ? 'normal' : s)), []);
  const handlers = useMemo<InteractionHandlers>(
    () => ({
      onPointerDown: (event) => {
        if (event.button === 0) setState('pressed');
      },
      onPointerUp: endPress,
      onPointerCancel: endPress,
      onPointerLeave: endPress,
      onFocus: () => {
        if (isKeyboardModality()) setState('focus');
      },
      onBlur: () => setState('normal'),
    }),
    [endPress],
  );
  return { state, handlers };
}
