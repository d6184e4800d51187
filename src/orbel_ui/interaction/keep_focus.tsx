import type { ReactNode } from 'react';

/**
 * Holds a button that must not take the focus when a pointer goes down on it,
 * so the text field beside it stays focused: otherwise the field's blur would
 * act (and may hide the button) before the click lands.
 */
export function KeepFocus({ children }: { children?: ReactNode }) {
  return (
    <span style={{ display: 'contents' }} onMouseDown={(e) => e.preventDefault()}>
      {children}
    </span>
  );
}
