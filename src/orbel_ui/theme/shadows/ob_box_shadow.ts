import { f, record } from '#/core/value';
import { argbToCss, lerpColor, lerpDouble } from '../colors/color_math';

/** One box shadow: colour (ARGB), offset, blur and spread in logical pixels, normal blur. */
export class OBBoxShadow extends record('OBBoxShadow', {
  color: f.integer(),
  offsetX: f.real().withDefault(0),
  offsetY: f.real(),
  blurRadius: f.real(),
  spreadRadius: f.real(),
}) {
  lerp(other: OBBoxShadow, t: number): OBBoxShadow {
    return new OBBoxShadow({
      color: lerpColor(this.color, other.color, t),
      offsetX: lerpDouble(this.offsetX, other.offsetX, t),
      offsetY: lerpDouble(this.offsetY, other.offsetY, t),
      blurRadius: Math.max(0, lerpDouble(this.blurRadius, other.blurRadius, t)),
      spreadRadius: lerpDouble(this.spreadRadius, other.spreadRadius, t),
    });
  }

  /** The shadow grown or shrunk as a whole; its colour stays. */
  scale(factor: number): OBBoxShadow {
    return new OBBoxShadow({
      color: this.color,
      offsetX: this.offsetX * factor,
      offsetY: this.offsetY * factor,
      blurRadius: this.blurRadius * factor,
      spreadRadius: this.spreadRadius * factor,
    });
  }

  /** The CSS box-shadow of this shadow. */
  toCss(): string {
    return `${this.offsetX}px ${this.offsetY}px ${this.blurRadius}px ${this.spreadRadius}px ${argbToCss(this.color)}`;
  }
}

/**
 * Pair by pair; a shadow that one list has and the other lacks fades in or out
 * by scaling, so lists of different lengths still animate smoothly.
 */
export function lerpShadowList(a: readonly OBBoxShadow[], b: readonly OBBoxShadow[], t: number): OBBoxShadow[] {
  const common = Math.min(a.length, b.length);
  const result: OBBoxShadow[] = [];
  for (let i = 0; i < common; i++) result.push(a[i]!.lerp(b[i]!, t));
  for (let i = common; i < a.length; i++) result.push(a[i]!.scale(1 - t));
  for (let i = common; i < b.length; i++) result.push(b[i]!.scale(t));
  return result;
}

export function shadowListCss(shadows: readonly OBBoxShadow[]): string {
  return shadows.length === 0 ? 'none' : shadows.map((s) => s.toCss()).join(', ');
}
