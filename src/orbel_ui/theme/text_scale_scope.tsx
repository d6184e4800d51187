import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';
import { textScaleVariable } from './typo/ob_text_style';

const TextScaleContext = createContext(1);

/**
 * Sets the factor every font size of the controls is multiplied by. It goes on
 * the document's root element, not on a wrapper, because sheets and toasts
 * are drawn outside the screen tree and must scale alike.
 */
export function TextScaleScope({ scale, children }: { scale: number; children?: ReactNode }) {
  useLayoutEffect(() => {
    const style = document.documentElement.style;
    style.setProperty(textScaleVariable, String(scale));
    return () => {
      style.removeProperty(textScaleVariable);
    };
  }, [scale]);
  return <TextScaleContext.Provider value={scale}>{children}</TextScaleContext.Provider>;
}

/** The text scale factor in force (1 outside a `TextScaleScope`). */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}
