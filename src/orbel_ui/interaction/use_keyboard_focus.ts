import { useMemo, useState, type FocusEvent } from 'react';
import { isKeyboardModality, listenForModality } from './keyboard_modality';

export interface FocusWithinHandlers {
  onFocus(event: FocusEvent): void;
  onBlur(event: FocusEvent): void;
}

/**
 * Whether the element that spreads the handlers, or anything inside it, holds
 * focus that came from the keyboard. Moving the focus between the element's
 * own parts keeps it focused; a tap that focuses it does not count.
 */
export function useKeyboardFocus(): { focused: boolean; focusHandlers: FocusWithinHandlers } {
  listenForModality();
  const [focused, setFocused] = useState(false);
  const focusHandlers = useMemo<FocusWithinHandlers>(
    () => ({
      onFocus: () => {
        if (isKeyboardModality()) setFocused(true);
      },
      onBlur: (event) => {
        const next = event.relatedTarget;
        if (next instanceof Node && event.currentTarget.contains(next)) return;
        setFocused(false);
      },
    }),
    [],
  );
  return { focused, focusHandlers };
}
