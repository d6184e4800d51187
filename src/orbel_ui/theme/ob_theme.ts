import { f, record } from '../../core/value';
import { OBThemeDataColors } from './colors/ob_theme_data_colors';
import { OBDefaultShadows, OBThemeDataShadows } from './shadows/ob_theme_data_shadows';
import { OBThemeDataSizes } from './size_tokens/ob_theme_data_sizes';
import { buildToolkitTheme, type ToolkitTheme } from './toolkit_theme';
import { OBDefaultTypo, OBThemeDataTypography } from './typo/ob_theme_data_typography';

/**
 * The design system's theme: palette, the typographies for light and for
 * dark surfaces, size tokens and shadows. It travels inside the toolkit theme
 * as its extension; controls read it when they render and keep no copy.
 */
export class OBTheme extends record('OBTheme', {
  colors: f.record(() => OBThemeDataColors),
  typo: f.record(() => OBThemeDataTypography),
  typoOnDark: f.record(() => OBThemeDataTypography),
  sizes: f.record(() => OBThemeDataSizes),
  shadows: f.record(() => OBThemeDataShadows),
}) {
  static fromColors(colors: OBThemeDataColors): OBTheme {
    return new OBTheme({
      colors,
      typo: OBDefaultTypo.typo(colors.textMain),
      typoOnDark: OBDefaultTypo.typo(colors.white),
      sizes: new OBThemeDataSizes(),
      shadows: OBDefaultShadows.shadows,
    });
  }

  /** A new theme of the default palette at every read. */
  static get defaultTheme(): OBTheme {
    return OBTheme.fromColors(new OBThemeDataColors());
  }

  /** The design-system theme a toolkit theme carries; a toolkit theme without one is a programming error. */
  static of(toolkitTheme: ToolkitTheme): OBTheme {
    const theme = toolkitTheme.extension(OBTheme);
    if (!theme) throw new TypeError('The toolkit theme carries no OBTheme');
    return theme;
  }

  /** The toolkit theme that carries the given theme. */
  static getTheme(theme: OBTheme): ToolkitTheme {
    return buildToolkitTheme(theme);
  }

  /**
   * A new theme with another palette. The typographies are taken over as
   * they are, not rebuilt: their text keeps the colour of the palette the
   * receiver was made from.
   */
  override copyWith(changes: { readonly colors?: OBThemeDataColors } = {}): this {
    return super.copyWith({ colors: changes.colors });
  }

  /** The interpolation the toolkit uses when it animates between themes; anything but a theme gives the receiver. */
  lerp(other: unknown, t: number): OBTheme {
    if (!(other instanceof OBTheme)) return this;
    return new OBTheme({
      colors: this.colors.lerp(other.colors, t),
      typo: this.typo.lerp(other.typo, t),
      typoOnDark: this.typoOnDark.lerp(other.typoOnDark, t),
      sizes: this.sizes.lerp(other.sizes, t),
      shadows: this.shadows.lerp(other.shadows, t),
    });
  }
}
