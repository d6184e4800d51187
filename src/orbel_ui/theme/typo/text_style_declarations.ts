import type { CSSProperties } from 'react';
import { textStyleCss, type OBTextStyle } from './ob_text_style';

/** A text style's looks but its colour, as stylesheet declarations (a colour varies with the surface, so it stays inline). */
export function textStyleDeclarations(style: OBTextStyle): string {
  const css: CSSProperties = textStyleCss(style);
  return [
    `font-family: ${css.fontFamily};`,
    `font-size: ${css.fontSize};`,
    `line-height: ${css.lineHeight};`,
    `font-weight: ${css.fontWeight};`,
    `text-decoration-line: ${css.textDecorationLine};`,
  ].join(' ');
}
