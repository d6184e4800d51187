/** One stretch of a dashed line: drawn (a dash) or left empty (a gap). */
export interface DashPiece {
  readonly kind: 'dash' | 'gap';
  readonly length: number;
}

/**
 * The pieces of a dashed line of the given length, in order: whole dashes and
 * gaps of one dash length, beginning and ending with a dash, and the length
 * left over shared equally by the two end dashes. The pieces add up to the
 * length. A line shorter than one dash length is a single gap (the pattern at
 * exactly one dash length is two empty end dashes around a gap, so nothing is
 * drawn either way); a length that is not a finite positive number gives no
 * pieces at all.
 */
export function dashedPieces(length: number, dashLength: number): DashPiece[] {
  if (!Number.isFinite(length) || length <= 0 || !Number.isFinite(dashLength) || dashLength <= 0) return [];
  if (length < dashLength) return [{ kind: 'gap', length }];
  const units = length / dashLength;
  const n = Math.ceil(Math.trunc(units) / 2);
  const end = ((units - (2 * (n - 1) + 1)) / 2) * dashLength;
  const pieces: DashPiece[] = [
    { kind: 'dash', length: end },
    { kind: 'gap', length: dashLength },
  ];
  for (let i = 0; i < n - 1; i++) {
    pieces.push({ kind: 'dash', length: dashLength }, { kind: 'gap', length: dashLength });
  }
  pieces.push({ kind: 'dash', length: end });
  return pieces;
}
