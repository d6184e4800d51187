import type { FieldKind, Fields } from './field';
import { fieldLayout } from './field_layout';

/*
 * The JSON form of a value record: a plain object with one entry per field,
 * under the field's JSON key, in field order, every key present (null written
 * as null). Nested records stay records and lists stay lists, so a JSON writer
 * turns each record into its own form through `toJSON`; maps become plain
 * objects, which is what a JSON writer can write.
 */

interface EncodableStatics {
  readonly fields: Fields;
}

function encodeValue(kind: FieldKind, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (kind.kind) {
    case 'list':
      return value;
    case 'map':
      return Object.fromEntries(
        [...(value as ReadonlyMap<unknown, unknown>)].map(([k, v]) => [String(k), encodeValue(kind.value.kind, v)]),
      );
    default:
      return value;
  }
}

export function encodeJson(record: object): Record<string, unknown> {
  const self = record as Record<string, unknown>;
  const json: Record<string, unknown> = {};
  for (const { name, kind, jsonKey } of fieldLayout(record.constructor as unknown as EncodableStatics))
    json[jsonKey] = encodeValue(kind, self[name]);
  return json;
}
