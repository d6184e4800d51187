import type { ReactNode } from 'react';

/**
 * Wraps a drawing screen so that leaving it asks first. Until the drawing
 * screens exist there is nothing to lose, so it shows its child as it is.
 */
export function DrawPlotScreenWithConfirmExit({ child }: { child: ReactNode }) {
  return <>{child}</>;
}
