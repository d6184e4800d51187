/*
 * Translates a design-system theme into the form the page-wide styling works with.
 * buildToolkitTheme picks the colour roles from the palette, maps the typography onto the
 * type-scale roles, asks OBTabs for the tab bar's look and stores the theme itself as an
 * extension, where extension() finds it again by class. rootCss then writes the colour scheme and
 * the body style out as stylesheet text, built anew at each read.
 */
import { OBTabs, type OBTabBarTheme } from '../tabs/ob_tabs';
import { argbToCss, type Argb } from './colors/color_math';
import type { OBTheme } from './ob_theme';
import { textScaleVariable, textStyleCss, type OBTextStyle } from './typo/ob_text_style';
import type { OBThemeDataTypography } from './typo/ob_theme_data_typography';

/** The ten colour roles the design system sets; the page derives the rest from them. */
export interface ColorScheme {
  /**
   * Light is the sole value the type admits; rootCss writes its color-scheme line as a constant
   * and does not read this field.
   */
  readonly brightness: 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** The type-scale roles; the roles the design system does not fill are absent. */
export interface TextTheme {
  readonly displayLarge: OBTextStyle;
  readonly displayMedium: OBTextStyle;
  readonly displaySmall: OBTextStyle;
  readonly headlineLarge: OBTextStyle;
  readonly headlineMedium: OBTextStyle;
  readonly headlineSmall: OBTextStyle;
  readonly titleLarge: OBTextStyle;
  readonly titleMedium: OBTextStyle;
  readonly titleSmall: OBTextStyle;
  readonly bodyLarge: OBTextStyle;
  readonly bodyMedium: OBTextStyle;
  readonly bodySmall: OBTextStyle;
  readonly labelLarge: OBTextStyle;
  readonly labelMedium: OBTextStyle;
  readonly labelSmall: OBTextStyle;
}

/**
 * The role names do not line up with the slot names: the title slots fill display and headline
 * roles, the heading slots fill title roles, and the paragraph slots fill label roles. bodyMedium,
 * here bodyM, is also the page's own body text.
 */
export function toolkitTextTheme(typo: OBThemeDataTypography): TextTheme {
  return {
    displayLarge: typo.display,
    displayMedium: typo.titleXXL,
    displaySmall: typo.titleXL,
    headlineLarge: typo.titleL,
    headlineMedium: typo.titleM,
    headlineSmall: typo.titleS,
    titleLarge: typo.headingL,
    titleMedium: typo.headingM,
    titleSmall: typo.headingS,
    bodyLarge: typo.bodyL,
    bodyMedium: typo.bodyM,
    bodySmall: typo.bodyS,
    labelLarge: typo.paragraphL,
    labelMedium: typo.paragraphM,
    labelSmall: typo.caption,
  };
}

/**
 * What the page-wide styling is made from: colour scheme, text theme and tab
 * bar, with theme extensions looked up by their type. Its root CSS styles the
 * document itself.
 */
export class ToolkitTheme {
  constructor(
    readonly colorScheme: ColorScheme,
    readonly textTheme: TextTheme,
    readonly tabBarTheme: OBTabBarTheme,
    readonly extensions: readonly object[],
  ) {}

  /** The extension of the given type, or undefined. */
  extension<T extends object>(type: abstract new (...args: never[]) => T): T | undefined {
    // The first match wins, and instanceof accepts instances of subclasses too.
    return this.extensions.find((e): e is T => e instanceof type);
  }

  /** The document-wide CSS: the colour roles as variables, the page's colours and its body text. */
  get rootCss(): string {
    const cs = this.colorScheme;
    const roles: [string, Argb][] = [
      ['primary', cs.primary],
      ['on-primary', cs.onPrimary],
      ['secondary', cs.secondary],
      ['on-secondary', cs.onSecondary],
      ['error', cs.error],
      ['on-error', cs.onError],
      ['background', cs.background],
      ['on-background', cs.onBackground],
      ['surface', cs.surface],
      ['on-surface', cs.onSurface],
    ];
    // The font size comes back as a calc() on the text-scale variable and the line height as a
    // bare factor, so unstyled page text scales like the controls.
    const body = textStyleCss(this.textTheme.bodyMedium);
    // The variable starts at 1 in a :root rule; TextScaleScope sets it inline on the same element,
    // which overrides the rule, and removing the inline value brings the 1 back. The page is
    // painted with the surface role, not the background role.
    return [
      ':root {',
      `  ${textScaleVariable}: 1;`,
      '  color-scheme: light;',
      ...roles.map(([name, c]) => `  --ob-color-${name}: ${argbToCss(c)};`),
      '}',
      'html, body { margin: 0; padding: 0; }',
      'body {',
      `  background-color: ${argbToCss(cs.surface)};`,
      `  color: ${body.color};`,
      `  font-family: ${body.fontFamily};`,
      `  font-size: ${body.fontSize};`,
      `  line-height: ${body.lineHeight};`,
      `  font-weight: ${body.fontWeight};`,
      '  -webkit-tap-highlight-color: transparent;',
      '  -webkit-text-size-adjust: 100%;',
      '}',
      '*, *::before, *::after { box-sizing: border-box; }',
    ].join('\n');
  }
}

export function buildToolkitTheme(theme: OBTheme): ToolkitTheme {
  const p = theme.colors;
  // The on- colours are not all white: secondary and the light surfaces carry primary as their
  // text colour, and the error pair is the pale error background with the error colour on top.
  const colorScheme: ColorScheme = {
    brightness: 'light',
    primary: p.primary,
    onPrimary: p.white,
    secondary: p.secondary,
    onSecondary: p.primary,
    error: p.errorBackground,
    onError: p.error,
    background: p.primary100,
    onBackground: p.primary,
    surface: p.white,
    onSurface: p.primary,
  };
  // The theme must be among the extensions, or OBTheme.of throws for the result. Only typo goes
  // into the text theme; typoOnDark is reached through the extension.
  return new ToolkitTheme(colorScheme, toolkitTextTheme(theme.typo), OBTabs.tabBarTheme(theme), [theme]);
}
