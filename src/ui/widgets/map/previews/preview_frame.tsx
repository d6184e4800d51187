import type { ReactNode } from 'react';

/**
 * Holds a preview map out of every touch, gesture and focus: the screens
 * show it as a picture, and the drawing PDF draws it off screen.
 */
export function PreviewFrame({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div data-testid={testId} inert style={{ width: '100%', height: '100%', pointerEvents: 'none' }}>
      {children}
    </div>
  );
}
