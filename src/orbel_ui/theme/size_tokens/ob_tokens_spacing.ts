/*
 * Holds the spacing scale as a record, together with the name-driven blend that the border and
 * radius tokens use as well.
 */
import { f, record } from '#/core/value';
import { lerpDouble } from '../colors/color_math';

/**
 * Must stay in step with the record's fields, because lerp hands the constructor just these names.
 */
const spacingNames = [
  'spacing64',
  'spacing56',
  'spacing48',
  'spacing40',
  'spacing32',
  'spacing24',
  'spacing16',
  'spacing12',
  'spacing8',
  'spacing4',
] as const;

export class OBTokensSpacing extends record('OBTokensSpacing', {
  spacing64: f.real().withDefault(64),
  spacing56: f.real().withDefault(56),
  spacing48: f.real().withDefault(48),
  spacing40: f.real().withDefault(40),
  spacing32: f.real().withDefault(32),
  spacing24: f.real().withDefault(24),
  spacing16: f.real().withDefault(16),
  spacing12: f.real().withDefault(12),
  spacing8: f.real().withDefault(8),
  spacing4: f.real().withDefault(4),
}) {
  lerp(other: OBTokensSpacing, t: number): OBTokensSpacing {
    return new OBTokensSpacing(lerpAll(spacingNames, this, other, t));
  }
}

/** Every named value as a + (b - a) * t. */
export function lerpAll<N extends string>(
  names: readonly N[],
  a: Readonly<Record<N, number>>,
  b: Readonly<Record<N, number>>,
  t: number,
): Record<N, number> {
  // fromEntries loses the key names, hence the cast. With 16 in a, 24 in b and t at 0.25 the value
  // is 18.
  return Object.fromEntries(names.map((n) => [n, lerpDouble(a[n], b[n], t)])) as Record<N, number>;
}
