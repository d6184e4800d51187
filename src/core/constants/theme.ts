import { black, white, withOpacity } from '../../orbel_ui/theme/colors/color_math';
import { OBDefaultColors, type OBThemeDataColors } from '../../orbel_ui/theme/colors/ob_theme_data_colors';
import { OBTheme } from '../../orbel_ui/theme/ob_theme';
import type { ToolkitTheme } from '../../orbel_ui/theme/toolkit_theme';

/** The app's palette: the default one with the app's brand colours. */
export function appColors(): OBThemeDataColors {
  return OBDefaultColors.colors.copyWith({
    primary: 0xffd64000,
    primary50: 0xfffbf9f9,
    primary100: 0xfff5f1ef,
    primary200: 0xffebe3e0,
    primary300: 0xffe2d5d0,
    primary600: 0xffd64000,
    primary700: 0xff1d415e,
    primary800: 0xff611d00,
    primary900: 0xff290500,
    secondary: 0xff363636,
    secondary100: 0xffeff3f5,
    secondary200: 0xffe0e7eb,
    secondary300: 0xffd0dce2,
    secondary400: 0xffc0d0d8,
    secondary500: 0xffb1c4ce,
    secondary600: 0xff363636,
    secondary700: 0xff212121,
    secondary800: 0xff070707,
    accent: 0xffd64000,
    accentAlt: 0xff363636,
    textMain: 0xff000000,
    textSecondary: withOpacity(black, 0.7),
    white75: withOpacity(white, 0.75),
    white45: withOpacity(0xffe7e9ea, 0.45),
    whiteAlt: white,
    extra2: 0xff363636,
    success: 0xff0c8366,
    grey90: 0xff161616,
    grey80: 0xff313131,
    grey70: 0xff161616,
    grey60: 0xff5b5b5b,
    grey50: 0xff767676,
    grey40: 0xff929292,
    grey30: 0xffababab,
    grey08: 0xffc9c9c9,
    grey06: 0xffe5e5e5,
    grey05: 0xfff1f1f1,
    grey04: 0xfff4f4f4,
    grey03: 0xfff5f5f5,
    grey02: 0xfff9f9f9,
    grey01: 0xfffcfcfb,
  });
}

let built: ToolkitTheme | undefined;

/**
 * The app's toolkit theme, built at its first use and kept. The palette is
 * swapped into the default theme, whose text styles stay as they were made:
 * text is drawn in the default palette's main text colour, not the app's.
 */
export function appTheme(): ToolkitTheme {
  built ??= OBTheme.getTheme(OBTheme.defaultTheme.copyWith({ colors: appColors() }));
  return built;
}
