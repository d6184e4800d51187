import type { ReactNode } from 'react';

/** The body of a sheet: its children in a column, centred across; a child may take the sheet's whole width. */
export function OBOverlayContent({ children }: { children?: ReactNode }) {
  return (
    <div
      data-ob-overlay-content=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', alignSelf: 'stretch', minWidth: 0 }}
    >
      {children}
    </div>
  );
}
