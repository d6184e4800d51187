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

/**
 * The text form of a value whose kind is not declared: texts unquoted, lists
 * "[a, b]", maps "{k: v}", null as "null", records and enumeration members by
 * their own text form. Numbers print as integers when whole: a declared real
 * field goes through `realText` instead.
 */
export function anyText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value instanceof Date) return dateText(value);
  if (Array.isArray(value)) return `[${value.map(anyText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${anyText(k)}: ${anyText(v)}`).join(', ')}}`;
  }
  if (isEnumMember(value)) return value.toString();
  if (typeof value === 'object') {
    const proto = Object.getPrototypeOf(value) as unknown;
    if (proto === Object.prototype || proto === null) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${anyText(v)}`)
        .join(', ')}}`;
    }
  }
  return String(value);
}
