import type { CSSProperties } from 'react';
import { enumeration, f, type MemberOf, record } from '#/core/value';
import { argbToCss, lerpColor, lerpDouble } from '../colors/color_math';

export const OBTextDecoration = enumeration('OBTextDecoration', ['none', 'underline']);
export type OBTextDecoration = MemberOf<typeof OBTextDecoration>;

/** The family name under which the library ships Public Sans. */
export const obFontFamily = 'packages/orbel_ui/Public Sans';

/** The CSS variable that scales every font size (and so every line, whose height is a factor of it). */
export const textScaleVariable = '--ob-text-scale';

/**
 * One text style. `height` is the line height as a multiple of the font size;
 * the extra space of a line is shared evenly above and below the glyphs.
 */
export class OBTextStyle extends record('OBTextStyle', {
  color: f.integer(),
  fontFamily: f.text().withDefault(obFontFamily),
  fontSize: f.real(),
  fontWeight: f.integer(),
  height: f.real(),
  decoration: f.enumeration(OBTextDecoration).withDefault(OBTextDecoration.none),
  /** The underline's colour; null draws it in the text colour. */
  decorationColor: f.integer().orNull(),
}) {
  /** The line height in logical pixels, before text scaling. */
  get lineHeight(): number {
    return this.fontSize * this.height;
  }

  /** Numbers move smoothly; family, weight steps and decoration switch halfway. */
  lerp(other: OBTextStyle, t: number): OBTextStyle {
    const half = t < 0.5 ? this : other;
    const weight = Math.round(lerpDouble(this.fontWeight, other.fontWeight, t) / 100) * 100;
    return new OBTextStyle({
      color: lerpColor(this.color, other.color, t),
      fontFamily: half.fontFamily,
      fontSize: lerpDouble(this.fontSize, other.fontSize, t),
      fontWeight: Math.min(900, Math.max(100, weight)),
      height: lerpDouble(this.height, other.height, t),
      decoration: half.decoration,
      decorationColor:
        this.decorationColor !== null && other.decorationColor !== null
          ? lerpColor(this.decorationColor, other.decorationColor, t)
          : half.decorationColor,
    });
  }
}

function cssFamily(family: string): string {
  if (family === obFontFamily) return '"Public Sans", sans-serif';
  return `"${family.replace(/"/g, '')}", sans-serif`;
}

/**
 * The CSS of a style. Font sizes are multiplied by the text-scale variable;
 * the line height stays a bare factor, so lines follow the scaled size, while
 * boxes measured in pixels elsewhere do not scale.
 */
export function textStyleCss(style: OBTextStyle): CSSProperties {
  const css: CSSProperties = {
    fontFamily: cssFamily(style.fontFamily),
    fontSize: `calc(${style.fontSize}px * var(${textScaleVariable}, 1))`,
    lineHeight: style.height,
    fontWeight: style.fontWeight,
    color: argbToCss(style.color),
    textDecorationLine: style.decoration === OBTextDecoration.underline ? 'underline' : 'none',
  };
  if (style.decoration === OBTextDecoration.underline) {
    css.textDecorationColor = argbToCss(style.decorationColor ?? style.color);
  }
  return css;
}
