import { useId } from 'react';
import { argbToCss, type Argb } from '../theme/colors/color_math';

/**
 * A class name that colours an input's placeholder, and the rule that does
 * it (placeholders take no inline style). Render `rule` next to the input.
 */
export function usePlaceholderColor(color: Argb): { className: string; rule: React.JSX.Element } {
  const className = `ob-placeholder-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const rule = <style>{`.${className}::placeholder { color: ${argbToCss(color)}; opacity: 1; }`}</style>;
  return { className, rule };
}
