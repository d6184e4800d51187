import type { ReactNode } from 'react';
import {
  OBOverlayHeaderMessage,
  argbToCss,
  useOBTheme,
  useSafeAreaInsets,
  type OBOverlayHeaderMessageProps,
} from '#/orbel_ui/orbel_ui';
import { SheetGrabHandle } from './sheet_grab_handle';

export interface MessageSheetProps {
  /** The sheet's whole height in pixels; as tall as its content when absent. */
  readonly height?: number;
  readonly header: OBOverlayHeaderMessageProps;
  /** The attributes that name the sheet for the tests, `{ 'data-close-session': '' }`. */
  readonly dataAttributes: Readonly<Record<`data-${string}`, string>>;
  /** Below the header: the gap and the buttons. */
  readonly children?: ReactNode;
}

/**
 * A white bottom sheet with the drag handle, a message header and the
 * caller's buttons below; its content scrolls when the screen is short.
 */
export function MessageSheet({ height, header, dataAttributes, children }: MessageSheetProps) {
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  return (
    <div
      {...dataAttributes}
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 16px ${insets.bottom}px`,
        backgroundColor: argbToCss(theme.colors.white),
        overflowY: 'auto',
      }}
    >
      <SheetGrabHandle />
      <OBOverlayHeaderMessage {...header} />
      {children}
    </div>
  );
}

/** Two buttons of equal width side by side. */
export function EqualButtonsRow({ children }: { children: readonly [ReactNode, ReactNode] }) {
  return (
    <div style={{ display: 'flex', gap: 16, flex: 'none' }}>
      <div style={{ flex: '1 1 0' }}>{children[0]}</div>
      <div style={{ flex: '1 1 0' }}>{children[1]}</div>
    </div>
  );
}
