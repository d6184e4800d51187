import { useEffect, type KeyboardEvent, type RefObject } from 'react';
import type { OpenSheet } from './sheet_layer';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * The focus of a modal panel: it moves into the panel when it opens, Tab and
 * Shift-Tab wrap round the panel's own Tab stops, and it goes back where it
 * was when the panel leaves. Returns the panel's key handler.
 */
export function useModalFocus(panel: RefObject<HTMLElement | null>): (event: KeyboardEvent) => void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => {
      if (before && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [panel]);

  return (event: KeyboardEvent) => {
    const root = panel.current;
    if (event.key !== 'Tab' || !root) return;
    // Only the Tab stops: a control taken out of the Tab order (tabindex -1) is never first or last.
    const items = [...root.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.tabIndex >= 0);
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const first = items[0]!;
    const last = items[items.length - 1]!;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === root)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
}

/**
 * The element of a modal (a sheet or a dialog): its role and name for the
 * screen reader and its focus handling, on the caller's ref.
 */
export function useModalPanel(sheet: OpenSheet, panel: RefObject<HTMLDivElement | null>) {
  const onKeyDown = useModalFocus(panel);
  const panelProps = {
    ref: panel,
    role: 'dialog',
    'aria-modal': true,
    'aria-label': sheet.options.label,
    tabIndex: -1,
    'data-sheet-id': sheet.id,
    onKeyDown,
  } as const;
  return panelProps;
}
