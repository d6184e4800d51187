import type { ReactNode } from 'react';
import { useOBTheme } from '#/orbel_ui/orbel_ui';

export interface OBDataCardHeaderParceloraProps {
  readonly leading?: ReactNode;
}

/** The top of a card: the leading view with space below it, or nothing without one. */
export function OBDataCardHeaderParcelora({ leading }: OBDataCardHeaderParceloraProps) {
  const theme = useOBTheme();
  if (leading === undefined || leading === null) return null;
  return (
    <div data-card-header="" style={{ paddingBottom: theme.sizes.spacing.spacing16 }}>
      <div style={{ display: 'flex' }}>{leading}</div>
    </div>
  );
}
