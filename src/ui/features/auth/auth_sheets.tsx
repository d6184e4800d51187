import type { ReactNode } from 'react';
import { openOutside } from '#/core/utils/open_outside';
import {
  argbToCss,
  OBOverlayHeaderMessage,
  OBOverlayBottomSheetShapeBorder,
  showModalBottomSheet,
  useOBTheme,
  type SheetContext,
  type useUrlLauncher,
} from '#/orbel_ui/orbel_ui';

type UrlLauncher = ReturnType<typeof useUrlLauncher>;

/**
 * Opens one of the sign-in screen's sheets: allowed more than half the
 * screen, in the design system's shape, closed by a tap outside or a drag.
 */
export function openAuthSheet(sheets: SheetContext, build: () => ReactNode, label: string): Promise<unknown> {
  return showModalBottomSheet(sheets, build, {
    isScrollControlled: true,
    shape: new OBOverlayBottomSheetShapeBorder(),
    label,
  });
}

/** The frame of a sign-in sheet: 80 % of the screen tall on white, scrolling when its content is longer. */
export function AuthSheetColumn({ children }: { children?: ReactNode }) {
  const theme = useOBTheme();
  return (
    <div
      style={{
        height: '80vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '8px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      {children}
    </div>
  );
}

/** The bar that shows a sheet can be dragged. */
export function DragHandle() {
  const theme = useOBTheme();
  return (
    <div
      aria-hidden="true"
      style={{
        width: 56,
        height: 5,
        borderRadius: 2.5,
        margin: '0 auto 8px',
        flex: 'none',
        backgroundColor: argbToCss(theme.colors.grey30),
      }}
    />
  );
}

/** Opens an outside page; one that cannot be opened is left alone. */
export function openOutsidePage(launcher: UrlLauncher, url: string): void {
  openOutside(launcher, url, 'Sign-in: an outside page');
}

/** The header of the citizen-login platform's sheets: its icon in the accent colour on a light grey circle. */
export function VextraOverlayHeader(props: { title: string; subtitle?: string; subtitleSemanticLabel?: string }) {
  const theme = useOBTheme();
  return (
    <>
      <DragHandle />
      <OBOverlayHeaderMessage
        icon="assets/icons/ico_vextra.svg"
        iconColor={theme.colors.accent}
        iconBackgroundColor={theme.colors.grey05}
        {...props}
      />
      <div style={{ height: 16, flex: 'none' }} />
    </>
  );
}
