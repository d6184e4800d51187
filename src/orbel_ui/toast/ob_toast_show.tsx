import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import type { OverlayStore } from '../overlay_host/overlay_store';

/** How long a toast stays fully shown. */
export const toastDuration = 3000;
/** When the hide operation runs by itself. */
export const toastHideAfter = 3500;
/** From the hide operation to the toast leaving the overlay. */
export const toastRemoveAfter = 500;
/** The fade-out. */
export const toastFadeMs = 250;

interface ToastHideHandle {
  hide(): void;
}

/** Shows its toast for `duration`, then fades it out; a faded toast takes no taps. */
function ToastHide({
  duration,
  handle,
  children,
}: {
  duration: number;
  handle: Ref<ToastHideHandle>;
  children?: ReactNode;
}) {
  const [visible, setVisible] = useState(true);
  useImperativeHandle(handle, () => ({ hide: () => setVisible(false) }), []);
  useEffect(() => {
    const timer = setTimeout(() => setVisible(false), duration);
    return () => clearTimeout(timer);
  }, [duration]);
  return (
    <div
      data-toast-visible={visible}
      style={{
        opacity: visible ? 1 : 0,
        transition: `opacity ${toastFadeMs}ms`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <div style={{ padding: 16, minWidth: 0, maxWidth: '100%', boxSizing: 'border-box' }}>{children}</div>
      </div>
    </div>
  );
}

export interface ShowToastOptions {
  /** Builds the toast; receives the overlay and this toast's hide operation. */
  readonly toastBuilder: (context: OverlayStore, hide: () => void) => ReactNode;
  /** The overlay of the screen (`useOverlay()`); the toast outlives the screen. */
  readonly context: OverlayStore;
  /** Places the fading toast on the overlay's full-screen stack (for example with `Positioned`). */
  readonly positionedBuilder: (toast: ReactNode) => ReactNode;
  /** Called each time the toast's hide operation runs. */
  readonly onToastHide?: () => void;
}

/**
 * Shows a toast and returns at once. Left alone it is fully shown for 3 s,
 * fades out over the next 250 ms, calls `onToastHide` at 3.5 s and leaves the
 * overlay at 4 s. Hidden earlier, at t, it calls `onToastHide` and fades at t
 * and leaves at t + 0.5 s. Toasts are not queued: each has its own entry.
 */
export function showToast({ toastBuilder, context, positionedBuilder, onToastHide }: ShowToastOptions): void {
  let wrapper: ToastHideHandle | null = null;
  const handle = (h: ToastHideHandle | null) => {
    wrapper = h;
  };
  let autoHide: ReturnType<typeof setTimeout> | undefined;
  let removal: ReturnType<typeof setTimeout> | undefined;
  const hide = () => {
    if (autoHide !== undefined) clearTimeout(autoHide);
    autoHide = undefined;
    onToastHide?.();
    wrapper?.hide();
    // The first hide schedules the removal; a later one must not remove the entry again.
    removal ??= setTimeout(() => entry.remove(), toastRemoveAfter);
  };
  const entry = context.insert(() =>
    positionedBuilder(
      <ToastHide duration={toastDuration} handle={handle}>
        {toastBuilder(context, hide)}
      </ToastHide>,
    ),
  );
  autoHide = setTimeout(hide, toastHideAfter);
}
