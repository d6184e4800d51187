import type { CSSProperties, ReactNode } from 'react';

/** Present for screen readers, absent from the screen. */
export const visuallyHidden: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * A text that a screen reader reads as `label` instead, when one is given:
 * the visible text is hidden from it and the label is read in its place.
 */
export function SemanticText({ text, label }: { text: ReactNode; label?: string | null }) {
  if (label === undefined || label === null) return <>{text}</>;
  return (
    <>
      <span aria-hidden="true">{text}</span>
      <span style={visuallyHidden}>{label}</span>
    </>
  );
}
