import { parseInteger } from '../core/utils/number_parse';

/** The piece at `index` of a version split at ".", read as a decimal integer; a missing piece fails. */
function piece(parts: readonly string[], index: number): number {
  const text = parts[index];
  if (text === undefined) throw new RangeError(`The version has no part ${index}: it has ${parts.length}`);
  return parseInteger(text);
}

/**
 * True when the installed version `appVersion` is at least `serverVersion`,
 * comparing major, minor and patch as numbers ("1.10.0" is above "1.9.9").
 * A part is read only when the comparison reaches it, and parts after the
 * third are ignored: "2.0" against "1.9.9" is decided by the major part, but
 * "1.0" against "1.0.0" fails for want of a patch part.
 */
export function compareVersions(appVersion: string, serverVersion: string): boolean {
  const a = appVersion.split('.');
  const b = serverVersion.split('.');
  const a0 = piece(a, 0);
  const b0 = piece(b, 0);
  if (a0 > b0) return true;
  const a1 = piece(a, 1);
  const b1 = piece(b, 1);
  if (a1 > b1 && a0 >= b0) return true;
  const a2 = piece(a, 2);
  const b2 = piece(b, 2);
  if (a2 < b2) return false;
  return a1 >= b1 && a0 >= b0;
}
