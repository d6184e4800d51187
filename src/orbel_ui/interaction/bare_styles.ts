import type { CSSProperties } from 'react';

/** A button with none of the browser's own looks, for controls that draw their own. */
export const bareButton: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
};

/** A text field with none of the browser's own looks: the input box around it draws them. */
export const bareField: CSSProperties = {
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
};
