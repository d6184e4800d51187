/**
 * Arithmetic on 32-bit ARGB colours (alpha in the top byte, as the palette
 * writes them: FFD64000). The palette's derived slots depend on the exact
 * rounding of each step, so every rule here is the one the palette needs:
 * opacities and HSL channels rounded half away from zero, compositing
 * floored, and the hue taken with a modulo that is never negative.
 */

export type Argb = number;

export function argb(alpha: number, red: number, green: number, blue: number): Argb {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}

export const alphaOf = (c: Argb): number => (c >>> 24) & 0xff;
export const redOf = (c: Argb): number => (c >>> 16) & 0xff;
export const greenOf = (c: Argb): number => (c >>> 8) & 0xff;
export const blueOf = (c: Argb): number => c & 0xff;

/** Rounds to the nearest integer, halves away from zero (Math.round sends -0.5 to 0). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

/** A modulo whose result has the divisor's sign, so a negative hue wraps round to the top of the circle. */
export function trueModulo(x: number, m: number): number {
  const r = x % m;
  return r < 0 ? r + m : r;
}

/** The colour with its alpha replaced by the given opacity. */
export function withOpacity(c: Argb, opacity: number): Argb {
  return argb(roundHalfAwayFromZero(255 * opacity), redOf(c), greenOf(c), blueOf(c));
}

/** The foreground painted over the background. Only opaque backgrounds are blended channel by channel. */
export function alphaBlend(foreground: Argb, background: Argb): Argb {
  const a = alphaOf(foreground);
  if (a === 0) return background;
  const inv = 255 - a;
  const backAlpha = alphaOf(background);
  const mix = (f: number, b: number) => Math.floor((a * f + inv * b) / 255);
  if (backAlpha === 255) {
    return argb(
      255,
      mix(redOf(foreground), redOf(background)),
      mix(greenOf(foreground), greenOf(background)),
      mix(blueOf(foreground), blueOf(background)),
    );
  }
  // A translucent background: the general over operator, for completeness.
  const b = Math.floor((backAlpha * inv) / 255);
  const outAlpha = a + b;
  const channel = (f: number, bg: number) => Math.floor((f * a + bg * b) / outAlpha);
  return argb(
    outAlpha,
    channel(redOf(foreground), redOf(background)),
    channel(greenOf(foreground), greenOf(background)),
    channel(blueOf(foreground), blueOf(background)),
  );
}

export interface Hsl {
  /** Degrees, 0 to below 360. */
  readonly hue: number;
  readonly saturation: number;
  readonly lightness: number;
  readonly alpha: number;
}

export function toHsl(c: Argb): Hsl {
  const r = redOf(c) / 255;
  const g = greenOf(c) / 255;
  const b = blueOf(c) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  let hue = 0;
  if (max !== 0 && d !== 0) {
    if (max === r) hue = 60 * trueModulo((g - b) / d, 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
  }
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, d / (1 - Math.abs(2 * lightness - 1))));
  return { hue, saturation, lightness, alpha: alphaOf(c) / 255 };
}

export function fromHsl({ hue, saturation, lightness, alpha }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = chroma * (1 - Math.abs(trueModulo(hue / 60, 2) - 1));
  const m = lightness - chroma / 2;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [chroma, x, 0];
  else if (hue < 120) rgb = [x, chroma, 0];
  else if (hue < 180) rgb = [0, chroma, x];
  else if (hue < 240) rgb = [0, x, chroma];
  else if (hue < 300) rgb = [x, 0, chroma];
  else rgb = [chroma, 0, x];
  const channel = (v: number) => roundHalfAwayFromZero((v + m) * 255);
  return argb(roundHalfAwayFromZero(alpha * 255), channel(rgb[0]), channel(rgb[1]), channel(rgb[2]));
}

export function lerpDouble(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Channel by channel, each result cut to a whole number and kept within 0..255. */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const ch = (x: number, y: number) => Math.min(255, Math.max(0, Math.trunc(lerpDouble(x, y, t))));
  return argb(ch(alphaOf(a), alphaOf(b)), ch(redOf(a), redOf(b)), ch(greenOf(a), greenOf(b)), ch(blueOf(a), blueOf(b)));
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The CSS form of a colour: "#rrggbbaa", alpha last, where the palette writes it first. */
export function argbToCss(c: Argb): string {
  return `#${hex2(redOf(c))}${hex2(greenOf(c))}${hex2(blueOf(c))}${hex2(alphaOf(c))}`;
}

/** The palette's own written form: eight hex digits, alpha first, upper case. */
export function argbText(c: Argb): string {
  return c.toString(16).toUpperCase().padStart(8, '0');
}

export const transparent: Argb = 0x00000000;
export const white: Argb = 0xffffffff;
export const black: Argb = 0xff000000;
