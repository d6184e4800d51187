/*
 * Checks how a theme is built, copied and interpolated, and how it is turned into the toolkit
 * theme that the app uses. Many assertions depend on the difference between toBe, which demands
 * the very same object, and equals, which compares contents. The default and the app palette serve
 * as two themes with known, different colours. Expected colours are written as hex text, alpha
 * first.
 */
import { describe, expect, it } from 'vitest';
import { appColors, appTheme } from '../../core/constants/theme';
import { argbText } from './colors/color_math';
import { OBThemeDataColors } from './colors/ob_theme_data_colors';
import { OBTheme } from './ob_theme';
import { typographySlots } from './typo/ob_theme_data_typography';

describe('OBTheme', () => {
  it('builds a new, equal default theme at every read', () => {
    const a = OBTheme.defaultTheme;
    const b = OBTheme.defaultTheme;
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.sizes.spacing.spacing16).toBe(16);
    expect(a.sizes.radius.radiusFull).toBe(160000);
    expect(a.sizes.borders.border2).toBe(2);
    expect(a.shadows.shadowXS.map((s) => [argbText(s.color), s.offsetY, s.blurRadius, s.spreadRadius])).toEqual([
      ['1E000000', 1, 5, 0],
      ['0C000000', 3, 1, -2],
      ['19000000', 2, 2, 0],
    ]);
  });

  it('copyWith without a palette shares all five records', () => {
    const theme = OBTheme.defaultTheme;
    const copy = theme.copyWith();
    expect(copy).not.toBe(theme);
    // toBe shows that the records are shared by reference: only the outer theme object is new.
    for (const field of ['colors', 'typo', 'typoOnDark', 'sizes', 'shadows'] as const) {
      expect(copy[field]).toBe(theme[field]);
    }
  });

  // Replacing the palette does not rebuild the text styles. They keep the ink 0E1F2D although
  // textMain is now black. A theme whose text follows its palette comes from fromColors, as in the
  // interpolation test below.
  it('copyWith keeps the typographies of the palette the theme was made from', () => {
    const theme = OBTheme.defaultTheme.copyWith({ colors: appColors() });
    expect(theme.colors.textMain).toBe(0xff000000);
    for (const slot of typographySlots) {
      expect(argbText(theme.typo[slot].color)).toBe('FF0E1F2D');
      expect(argbText(theme.typoOnDark[slot].color)).toBe('FFFFFFFF');
    }
  });

  it.each([
    ['nothing', undefined],
    ['another kind of extension', { colors: new OBThemeDataColors() }],
  ])('lerp with %s returns the receiver itself', (_, other) => {
    // A bare palette is not a theme, so it is treated like a missing one: the receiver comes back
    // as the same object, whatever t is.
    const theme = OBTheme.defaultTheme;
    expect(theme.lerp(other, 0.5)).toBe(theme);
  });

  it('lerp runs every field from the receiver to the other', () => {
    const a = OBTheme.defaultTheme;
    const b = OBTheme.fromColors(appColors());
    // Gives the two themes a size that differs, so that interpolation of plain numbers is tested
    // as well as colours: 64 and 32 meet at 48.
    const spacing = b.sizes.spacing.copyWith({ spacing64: 32 });
    const other = new OBTheme({ ...fieldsOf(b), sizes: b.sizes.copyWith({ spacing }) });
    expect(a.lerp(other, 0).equals(a)).toBe(true);
    expect(a.lerp(other, 1).equals(other)).toBe(true);
    const half = a.lerp(other, 0.5);
    expect(half.sizes.spacing.spacing64).toBe(48);
    // Halfway from 0E1F2D to black, the channels 14, 31 and 45 become 7, 15.5 and 22.5, cut to 7,
    // 15 and 22, hex 07, 0F and 16.
    expect(argbText(half.colors.textMain)).toBe('FF070F16');
    expect(argbText(half.typo.bodyM.color)).toBe('FF070F16');
    expect(half.typo.bodyM.fontSize).toBe(16);
    expect(half.shadows.equals(a.shadows)).toBe(true);
  });
});

/**
 * Lists the fields as a plain object, so that a test can spread them into the constructor and
 * replace one. A field added to the theme has to be added here too, or the rebuilt theme will not
 * take it from t.
 */
function fieldsOf(t: OBTheme) {
  return { colors: t.colors, typo: t.typo, typoOnDark: t.typoOnDark, sizes: t.sizes, shadows: t.shadows };
}

describe('OBTheme.getTheme', () => {
  it('makes the colour scheme, text theme and tab bar of the app theme', () => {
    const toolkit = appTheme();
    // Numbers are turned into hex text, while the brightness, which is not a number, passes
    // through unchanged.
    expect(
      Object.fromEntries(
        Object.entries(toolkit.colorScheme).map(([k, v]) => [k, typeof v === 'number' ? argbText(v) : v]),
      ),
    ).toEqual({
      brightness: 'light',
      primary: 'FFD64000',
      onPrimary: 'FFFFFFFF',
      secondary: 'FF363636',
      onSecondary: 'FFD64000',
      error: 'FFFAD1D7',
      onError: 'FFAB1228',
      background: 'FFF5F1EF',
      onBackground: 'FFD64000',
      surface: 'FFFFFFFF',
      onSurface: 'FFD64000',
    });
    const ob = OBTheme.of(toolkit);
    // The toolkit's text theme must hold the same style objects as the design-system theme, not
    // equal copies.
    expect(toolkit.textTheme.bodyMedium).toBe(ob.typo.bodyM);
    expect(toolkit.textTheme.labelSmall).toBe(ob.typo.caption);
    expect(argbText(toolkit.textTheme.displayLarge.color)).toBe('FF0E1F2D');
    expect(toolkit.tabBarTheme.indicator).toEqual({ thickness: 3, color: 0xffd64000 });
    expect(toolkit.tabBarTheme.labelStyle).toBe(ob.typoOnDark.bodyMBold);
    expect(toolkit.tabBarTheme.unselectedLabelColor).toBe(0xffffffff);
  });

  it('carries the very theme it was given and is built once for the app', () => {
    const theme = OBTheme.defaultTheme;
    // getTheme followed by of must return the original object, so the toolkit theme carries it by
    // reference.
    expect(OBTheme.of(OBTheme.getTheme(theme))).toBe(theme);
    // Unlike defaultTheme, appTheme returns one shared object at each call.
    expect(appTheme()).toBe(appTheme());
  });
});
