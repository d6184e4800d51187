import type { Fields } from './field';
import { fieldText } from './record';

/** What a text form shows in place of a secret. */
export const hiddenValue = '***';

interface Statics {
  readonly recordName: string;
  readonly fields: Fields;
}

/**
 * The record's text form with the values of `secretFields` hidden (names kept),
 * for records that hold tokens, credentials or identity numbers: a text form
 * ends up in logs and error texts, a secret must not.
 */
export function maskedTextForm(value: object, secretFields: readonly string[]): string {
  const statics = value.constructor as unknown as Statics;
  const self = value as Record<string, unknown>;
  const parts = Object.entries(statics.fields).map(([name, spec]) => {
    const text = self[name] === null ? 'null' : secretFields.includes(name) ? hiddenValue : fieldText(spec, self[name]);
    return `${name}: ${text}`;
  });
  return `${statics.recordName}(${parts.join(', ')})`;
}
