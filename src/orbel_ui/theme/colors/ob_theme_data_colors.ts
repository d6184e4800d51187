/*
 * Builds the default palette and turns it into a record class with one integer field per slot.
 * When the module loads, two base colours are expanded into ramps, text and grey tones are blended
 * down to opaque colours, and fixed colours fill the remaining slots. The result supplies the
 * default of each field, so a palette built with no arguments, or with only some slots, is still
 * complete. The list of slot names drives the field definitions and the interpolation alike.
 */
import { f, record } from '#/core/value';
import { alphaBlend, type Argb, fromHsl, lerpColor, toHsl, white, withOpacity } from './color_math';

/** The 58 palette slots, in their fixed order. */
export const colorSlots = [
  'primary',
  'primary50',
  'primary100',
  'primary200',
  'primary300',
  'primary600',
  'primary700',
  'primary800',
  'primary900',
  'secondary',
  'secondary100',
  'secondary200',
  'secondary300',
  'secondary400',
  'secondary500',
  'secondary600',
  'secondary700',
  'secondary800',
  'accent',
  'accentAlt',
  'textMain',
  'textSecondary',
  'textDisabled',
  'white',
  'white75',
  'white45',
  'whiteAlt',
  'extra1',
  'extra2',
  'extra3',
  'extra4',
  'extra5',
  'extra6',
  'extra7',
  'extra8',
  'extra9',
  'info',
  'infoBackground',
  'error',
  'errorBackground',
  'success',
  'successBackground',
  'warning',
  'warningBackground',
  'grey90',
  'grey80',
  'grey70',
  'grey60',
  'grey50',
  'grey40',
  'grey30',
  'grey08',
  'grey06',
  'grey05',
  'grey04',
  'grey03',
  'grey02',
  'grey01',
] as const;

/**
 * Derived from the list, so adding a name there makes defaultPalette fail to compile until it
 * returns a colour for it.
 */
export type ColorSlot = (typeof colorSlots)[number];

const baseColor1: Argb = 0xff224d70;
const baseColor2: Argb = 0xffb44d3d;
const greyInk: Argb = 0xff161616;

/** The ten steps of one colour ramp: 50, 100, 200, ... 900. */
interface PartThemeColors {
  readonly c50: Argb;
  readonly c100: Argb;
  readonly c200: Argb;
  readonly c300: Argb;
  readonly c400: Argb;
  readonly c500: Argb;
  readonly c600: Argb;
  readonly c700: Argb;
  readonly c800: Argb;
  readonly c900: Argb;
}

/**
 * The ramp of one colour. The pale steps take a fixed saturation, so a grey
 * (hue 0) comes out faintly red there. Lightness is kept within 0..1 for
 * colours far from the two base colours, which never leave that range.
 */
export function partThemeColorsByColor(c: Argb): PartThemeColors {
  const hsl = toHsl(c);
  // Only the hue of the input is used. Alpha is fixed at 1, so a translucent colour still gets
  // opaque pale steps, whereas shade keeps the input's alpha.
  const pale = (lightness: number) => fromHsl({ hue: hsl.hue, saturation: 0.23, lightness, alpha: 1 });
  // The delta is added to the lightness and is not a proportion of it. For 224D70 the lightness is
  // about 0.286, so step 900 has 0.116 and comes out as 0E1F2D.
  const shade = (delta: number) => fromHsl({ ...hsl, lightness: Math.min(1, Math.max(0, hsl.lightness + delta)) });
  return {
    c50: pale(0.98),
    c100: pale(0.95),
    c200: pale(0.9),
    c300: pale(0.85),
    c400: shade(0.3),
    c500: shade(0.2),
    c600: c,
    c700: shade(-0.05),
    c800: shade(-0.1),
    c900: shade(-0.17),
  };
}

function defaultPalette(): Record<ColorSlot, Argb> {
  const p = partThemeColorsByColor(baseColor1);
  const s = partThemeColorsByColor(baseColor2);
  // The darkest primary step serves twice: as the ink of textSecondary and textDisabled, and as
  // the background under white75 and white45. Changing baseColor1 therefore moves all of these.
  const textMain = p.c900;
  // Flattens an opacity into a solid colour. The backgrounds used below are opaque, so the results
  // are opaque too and look the same on any surface.
  const over = (c: Argb, opacity: number, background: Argb) => alphaBlend(withOpacity(c, opacity), background);
  // For 0.5 the alpha is 127.5 rounded to 128, and each channel is (128 * 22 + 127 * 255) / 255 =
  // 138.04, floored to 138, which gives 8A8A8A.
  const grey = (opacity: number) => over(greyInk, opacity, white);
  return {
    primary: baseColor1,
    primary50: p.c50,
    primary100: p.c100,
    primary200: p.c200,
    primary300: p.c300,
    primary600: p.c600,
    primary700: p.c700,
    primary800: p.c800,
    primary900: p.c900,
    secondary: baseColor2,
    secondary100: s.c100,
    secondary200: s.c200,
    secondary300: s.c300,
    secondary400: s.c400,
    secondary500: s.c500,
    secondary600: s.c600,
    secondary700: s.c700,
    secondary800: s.c800,
    accent: 0xffa6301e,
    accentAlt: 0xff224d70,
    textMain,
    textSecondary: over(textMain, 0.8, white),
    textDisabled: over(textMain, 0.45, white),
    white,
    white75: over(white, 0.75, textMain),
    white45: over(white, 0.45, textMain),
    whiteAlt: white,
    extra1: 0xffd29afe,
    extra2: 0xffc33400,
    extra3: 0xffa63df9,
    extra4: 0xff54cf8f,
    extra5: 0xfff5852a,
    extra6: 0xff0266b3,
    extra7: 0xff42d7f8,
    extra8: 0xfff7d019,
    extra9: 0xfff9d89a,
    info: 0xff265b8f,
    infoBackground: 0xffe7eff3,
    error: 0xffab1228,
    errorBackground: 0xfffad1d7,
    success: 0xff0d8c6d,
    successBackground: 0xff98ddcc,
    warning: 0xffffcc00,
    warningBackground: 0xfff9d89a,
    grey90: grey(0.9),
    grey80: grey(0.8),
    grey70: grey(0.7),
    grey60: grey(0.6),
    grey50: grey(0.5),
    grey40: grey(0.4),
    grey30: grey(0.3),
    grey08: grey(0.08),
    grey06: grey(0.06),
    grey05: grey(0.05),
    grey04: grey(0.04),
    grey03: grey(0.03),
    grey02: grey(0.02),
    grey01: grey(0.01),
  };
}

/**
 * Runs while the module loads, so the base colour constants must stay above this line and the
 * field definitions below it. Reading a const before its initialisation throws.
 */
const defaults = defaultPalette();

/**
 * Object.fromEntries forgets the individual key names in its type. The cast restores them, so that
 * each slot is a typed property of the record.
 */
const fields = Object.fromEntries(colorSlots.map((slot) => [slot, f.integer().withDefault(defaults[slot])])) as {
  readonly [K in ColorSlot]: ReturnType<ReturnType<typeof f.integer>['withDefault']>;
};

/**
 * The palette. Built without arguments it is the default palette; `copyWith`
 * replaces the slots it is given.
 */
export class OBThemeDataColors extends record('OBThemeDataColors', fields) {
  /** Slot by slot, each colour with its namesake. */
  lerp(other: OBThemeDataColors, t: number): OBThemeDataColors {
    // Each slot is given a value, so none falls back to its default. A t outside 0..1
    // extrapolates, but lerpColor stops each channel at 0 or 255.
    const values = Object.fromEntries(colorSlots.map((slot) => [slot, lerpColor(this[slot], other[slot], t)]));
    return new OBThemeDataColors(values);
  }
}

export const OBDefaultColors = {
  /** A new default palette at every read. */
  get colors(): OBThemeDataColors {
    return new OBThemeDataColors();
  },
};
