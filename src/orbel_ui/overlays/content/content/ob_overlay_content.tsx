import type { ReactNode } from 'react';

/** The body of a sheet: its children in a column, centred across. */
export function OBOverlayContent({ children }: { children?: ReactNode }) {
  return (
    <div
      data-ob-overlay-content=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', maxWidth: '100%' }}
    >
      {children}
    </div>
  );
}
