import { isEnumMember } from './enumeration';

/**
 * The text of a real as the rest of the system writes it: always with a
 * fraction or an exponent ("1200.0", "-1.0", "1e+21"), "-0.0" for negative zero.
 */
export function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** A local date-time as "2024-03-05 00:00:00.000". */
export function dateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  const y = date.getFullYear();
  const year = y < 0 ? `-${pad(-y, 4)}` : pad(y, 4);
  return (
    `${year}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** How deep the text form of an undeclared value goes; deeper lists and maps print as "...". */
export const maxAnyTextDepth = 64;

/**
 * The text form of a value whose kind is not declared: texts unquoted, lists
 * "[a, b]", maps "{k: v}", null as "null", records and enumeration members by
 * their own text form. Numbers print as integers when whole: a declared real
 * field goes through `realText` instead. A free-form answer can nest without
 * limit, so nesting past `maxAnyTextDepth` is cut rather than overflowing the
 * stack.
 */
export function anyText(value: unknown): string {
  return nestedText(value, 0);
}

function isPlainObject(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function nestedText(value: unknown, depth: number): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return dateText(value);
  const nested = Array.isArray(value) || value instanceof Map || isPlainObject(value);
  if (nested && depth >= maxAnyTextDepth) return '...';
  const inner = (v: unknown) => nestedText(v, depth + 1);
  if (Array.isArray(value)) return `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
  if (isEnumMember(value)) return value.toString();
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${inner(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
