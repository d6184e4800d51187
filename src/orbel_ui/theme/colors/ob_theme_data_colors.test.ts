/*
 * Pins the palette and the colour arithmetic under it to exact values. One table holds the
 * expected colour of each slot for both the default and the app palette, and two parameterised
 * tests read it row by row. The later groups check the ramp, opacity, blending, HSL and
 * interpolation steps on their own, so a failing slot can be traced to the step that moved.
 * Rounding matters throughout: a channel that is off by one fails.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '#/core/constants/theme';
import { alphaBlend, argbText, argbToCss, fromHsl, lerpColor, toHsl, withOpacity } from './color_math';
import {
  colorSlots,
  OBDefaultColors,
  OBThemeDataColors,
  partThemeColorsByColor,
  type ColorSlot,
} from './ob_theme_data_colors';

// Every slot: the default palette's colour and the app palette's ('default' where the app keeps it).
const palette: [ColorSlot, number, number | 'default'][] = [
  ['primary', 0xff224d70, 0xffd64000],
  ['primary50', 0xfff9fafb, 0xfffbf9f9],
  ['primary100', 0xffeff3f5, 0xfff5f1ef],
  ['primary200', 0xffe0e6eb, 0xffebe3e0],
  ['primary300', 0xffd0dae2, 0xffe2d5d0],
  ['primary600', 0xff224d70, 0xffd64000],
  ['primary700', 0xff1c405c, 0xff1d415e],
  ['primary800', 0xff163249, 0xff611d00],
  ['primary900', 0xff0e1f2d, 0xff290500],
  ['secondary', 0xffb44d3d, 0xff363636],
  ['secondary100', 0xfff5f0ef, 0xffeff3f5],
  ['secondary200', 0xffebe1e0, 0xffe0e7eb],
  ['secondary300', 0xffe2d2d0, 0xffd0dce2],
  ['secondary400', 0xffe2b0a8, 0xffc0d0d8],
  ['secondary500', 0xffd58d82, 0xffb1c4ce],
  ['secondary600', 0xffb44d3d, 0xff363636],
  ['secondary700', 0xffa14537, 0xff212121],
  ['secondary800', 0xff8e3d30, 0xff070707],
  ['accent', 0xffa6301e, 0xffd64000],
  ['accentAlt', 0xff224d70, 0xff363636],
  ['textMain', 0xff0e1f2d, 0xff000000],
  ['textSecondary', 0xff3e4b57, 0xb3000000],
  ['textDisabled', 0xff9299a0, 'default'],
  ['white', 0xffffffff, 'default'],
  ['white75', 0xffc2c6ca, 0xbfffffff],
  ['white45', 0xff7a848b, 0x73e7e9ea],
  ['whiteAlt', 0xffffffff, 0xffffffff],
  ['extra1', 0xffd29afe, 'default'],
  ['extra2', 0xffc33400, 0xff363636],
  ['extra3', 0xffa63df9, 'default'],
  ['extra4', 0xff54cf8f, 'default'],
  ['extra5', 0xfff5852a, 'default'],
  ['extra6', 0xff0266b3, 'default'],
  ['extra7', 0xff42d7f8, 'default'],
  ['extra8', 0xfff7d019, 'default'],
  ['extra9', 0xfff9d89a, 'default'],
  ['info', 0xff265b8f, 'default'],
  ['infoBackground', 0xffe7eff3, 'default'],
  ['error', 0xffab1228, 'default'],
  ['errorBackground', 0xfffad1d7, 'default'],
  ['success', 0xff0d8c6d, 0xff0c8366],
  ['successBackground', 0xff98ddcc, 'default'],
  ['warning', 0xffffcc00, 'default'],
  ['warningBackground', 0xfff9d89a, 'default'],
  ['grey90', 0xff2c2c2c, 0xff161616],
  ['grey80', 0xff444444, 0xff313131],
  ['grey70', 0xff5b5b5b, 0xff161616],
  ['grey60', 0xff737373, 0xff5b5b5b],
  ['grey50', 0xff8a8a8a, 0xff767676],
  ['grey40', 0xffa1a1a1, 0xff929292],
  ['grey30', 0xffb8b8b8, 0xffababab],
  ['grey08', 0xffececec, 0xffc9c9c9],
  ['grey06', 0xfff1f1f1, 0xffe5e5e5],
  ['grey05', 0xfff3f3f3, 0xfff1f1f1],
  ['grey04', 0xfff5f5f5, 0xfff4f4f4],
  ['grey03', 0xfff7f7f7, 0xfff5f5f5],
  ['grey02', 0xfffafafa, 0xfff9f9f9],
  ['grey01', 0xfffcfcfc, 0xfffcfcfb],
];

/**
 * Colours are compared as eight-digit hex text, so a failure shows readable channels instead of a
 * large decimal number.
 */
const hex = (c: number) => argbText(c);

describe('OBThemeDataColors', () => {
  it('lists every slot once, in the table order', () => {
    // Compares two ordered lists, so a missing, repeated or moved slot fails. The row-by-row tests
    // below rely on this for covering the whole palette: a new slot needs its own row at the same
    // position.
    expect(palette.map(([slot]) => slot)).toEqual([...colorSlots]);
  });

  it.each(palette)('the default palette derives %s as %s', (slot, expected) => {
    expect(hex(new OBThemeDataColors()[slot])).toBe(hex(expected));
  });

  it.each(palette)('the app palette holds %s', (slot, defaultColor, app) => {
    // A 'default' entry is checked against the first colour column, so textDisabled must be
    // FF9299A0 in both palettes.
    expect(hex(appColors()[slot])).toBe(hex(app === 'default' ? defaultColor : app));
  });

  it('builds a new, equal record at every default read, and copyWith without changes keeps every slot', () => {
    // This getter builds a new object at each read, so palettes have to be compared with equals
    // and not by identity.
    const a = OBDefaultColors.colors;
    const b = new OBThemeDataColors();
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.copyWith().equals(a)).toBe(true);
    expect(a.copyWith({ error: 0xff000000 }).error).toBe(0xff000000);
    expect(a.copyWith({ error: 0xff000000 }).info).toBe(a.info);
  });

  // At t = 0 and t = 1 the channels are already whole numbers, so cutting loses nothing and the
  // ends match exactly. At one half, green runs from 77 to 64, giving 70.5, which is cut to 70,
  // hex 46.
  it('interpolates every slot with its namesake', () => {
    const a = new OBThemeDataColors();
    const b = appColors();
    expect(a.lerp(b, 0).equals(a)).toBe(true);
    expect(a.lerp(b, 1).equals(b)).toBe(true);
    // primary FF224D70 -> FFD64000 at one half: each channel cut to a whole number.
    expect(hex(a.lerp(b, 0.5).primary)).toBe('FF7C4638');
  });
});

describe('colour ramp', () => {
  it.each([
    // colour, step 50, step 900
    [0xff224d70, 'FFF9FAFB', 'FF0E1F2D'],
    [0xffb44d3d, 'FFFBF9F9', 'FF733127'],
    // A grey has hue 0, so its pale steps take a faint red.
    [0xff808080, 'FFFBF9F9', 'FF555555'],
  ])('ramps %s', (color, step50, step900) => {
    const ramp = partThemeColorsByColor(color);
    expect(hex(ramp.c50)).toBe(step50);
    // Step 900 lowers the lightness by 0.17. For the grey 808080 that is 0.502 - 0.17 = 0.332, and
    // 0.332 times 255 rounds to 85, hex 55.
    expect(hex(ramp.c900)).toBe(step900);
    // Step 600 is the input colour passed straight through, with no trip through HSL that could
    // change a channel.
    expect(ramp.c600).toBe(color);
  });
});

describe('colour arithmetic', () => {
  it.each([
    // opacity, alpha byte: halves go away from zero
    [0.8, 204],
    [0.45, 115],
    [0.75, 191],
    [0.7, 179],
    [0.3, 77],
    [0.02, 5],
  ])('opacity %s gives the alpha %s', (opacity, alpha) => {
    // The unsigned shift is needed: an alpha of 128 or more sets the top bit, and >> would give a
    // negative number. As for the halves, 255 * 0.7 is 178.5 and gives 179.
    expect(withOpacity(0xff161616, opacity) >>> 24).toBe(alpha);
  });

  it.each([
    // foreground, background, result: channels floored
    [0xcc0e1f2d, 0xffffffff, 'FF3E4B57'],
    [0x4d161616, 0xffffffff, 'FFB8B8B8'],
    [0x00123456, 0xff808080, 'FF808080'],
  ])('blends %s over %s', (fg, bg, expected) => {
    // In the second row the alpha is 77, so red is (77 * 22 + 178 * 255) / 255 = 184.6, floored to
    // 184, hex B8; rounding would give B9. In the third row the alpha is 0, and the background
    // comes back unchanged.
    expect(hex(alphaBlend(fg, bg))).toBe(expected);
  });

  it('takes a negative hue round the circle', () => {
    // Red is the largest channel and blue exceeds green: the raw hue is negative.
    const hsl = toHsl(0xffff0080);
    // Green minus blue is -0.502, which wraps modulo 6 to 5.498, and 60 times that is 329.88
    // degrees.
    expect(hsl.hue).toBeCloseTo(329.88, 2);
    expect(hex(fromHsl(hsl))).toBe('FFFF0080');
  });

  it('interpolates a channel by cutting to a whole number', () => {
    // Half of 255 is 127.5, cut to 127, hex 7F. Alpha is interpolated like the other channels.
    expect(hex(lerpColor(0x00000000, 0xff0000ff, 0.5))).toBe('7F00007F');
  });

  it('writes CSS colours with the alpha last', () => {
    expect(argbToCss(0x73e7e9ea)).toBe('#e7e9ea73');
    expect(argbToCss(0xffd64000)).toBe('#d64000ff');
  });
});
