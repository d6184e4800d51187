import { TypeMismatchError, runtimeTypeName } from '../errors/error_families';
import type { FieldKind, Fields, FieldSpec } from './field';

/*
 * Strict decoding of a decoded JSON object into a value record, driven by the
 * record's field declarations. Each field is read under its JSON key, in field
 * order, so the first offending key is the one reported:
 *
 * - a required key that is absent or null, or a value of another JSON kind
 *   than its field, is a `TypeMismatchError` ("... is not a subtype of ...");
 * - a nullable key that is absent or null gives null, a key with a default
 *   gives its default;
 * - keys that the record does not declare are ignored.
 */

/** The static side of a record that the decoder can build. */
export interface DecodableRecord<T> {
  readonly recordName: string;
  readonly fields: Fields;
  new (values: never): T;
}

/** A record class that decodes itself (its own `fromJson`), used for nested records in preference to the declarations. */
interface SelfDecoding {
  fromJson(json: unknown): unknown;
}

/** Whether a value is a JSON object as the JSON reader gives it (not an array, not a class instance). */
export function isJsonObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** The type name a mismatch text gives the expected value. */
function expectedName(kind: FieldKind, nullable: boolean): string {
  let name: string;
  switch (kind.kind) {
    case 'text':
      name = 'String';
      break;
    case 'integer':
      name = 'int';
      break;
    case 'real':
      name = 'num';
      break;
    case 'boolean':
      name = 'bool';
      break;
    case 'list':
      name = 'List<dynamic>';
      break;
    case 'map':
    case 'record':
      name = 'Map<String, dynamic>';
      break;
    default:
      name = 'dynamic';
  }
  return nullable ? `${name}?` : name;
}

function mismatch(value: unknown, kind: FieldKind, nullable: boolean, where: string): TypeMismatchError {
  return new TypeMismatchError(runtimeTypeName(value), expectedName(kind, nullable), where);
}

/** The JSON object itself, or a type mismatch when the value is anything else. */
export function requireJsonObject(value: unknown, where: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new TypeMismatchError(runtimeTypeName(value), 'Map<String, dynamic>', where);
  return value;
}

/** One value that is present and not null, decoded by its field's kind. */
function decodePresent(spec: FieldSpec<unknown, boolean>, value: unknown, where: string): unknown {
  const kind = spec.kind;
  switch (kind.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      break;
    case 'integer':
      // A decoded JSON number cannot tell 300 from 300.0; a fraction, or a value past exact integers, is no integer.
      if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
      break;
    case 'real':
      // "1e400" parses as Infinity: no real the server can mean.
      if (typeof value === 'number' && Number.isFinite(value)) return value;
      break;
    case 'boolean':
      if (typeof value === 'boolean') return value;
      break;
    case 'any':
      return value;
    case 'list':
      if (Array.isArray(value)) return value.map((element, i) => decodeValue(kind.of, element, `${where}[${i}]`));
      break;
    case 'map':
      if (isJsonObject(value)) {
        if (kind.key.kind.kind !== 'text') throw new Error(`${where}: JSON object keys are texts`);
        return new Map(Object.entries(value).map(([k, v]) => [k, decodeValue(kind.value, v, `${where}.${k}`)]));
      }
      break;
    case 'record':
      if (isJsonObject(value)) {
        const type = kind.type();
        const own = (type as unknown as Partial<SelfDecoding>).fromJson;
        return typeof own === 'function' ? own.call(type, value) : decodeJson(type as DecodableRecord<unknown>, value);
      }
      break;
    case 'date':
    case 'enumeration':
      throw new Error(`${where}: a ${kind.kind} field is not read from JSON`);
  }
  throw mismatch(value, kind, spec.nullable, where);
}

/** One value under a field's declaration: absent or null gives the default, null, or a mismatch. */
function decodeValue(spec: FieldSpec<unknown, boolean>, value: unknown, where: string): unknown {
  if (value === undefined || value === null) {
    if (spec.hasDefault) return spec.defaultValue;
    if (spec.nullable || spec.kind.kind === 'any') return null;
    throw mismatch(value, spec.kind, false, where);
  }
  return decodePresent(spec, value, where);
}

/** Reads one declared field out of a JSON object, as the record's decoding would. */
export function decodeField<T>(json: Readonly<Record<string, unknown>>, key: string, spec: FieldSpec<T, boolean>): T {
  return decodeValue(spec as FieldSpec<unknown, boolean>, json[key], key) as T;
}

/** Decodes a JSON object into the record `type`; see the rules above. */
export function decodeJson<T>(type: DecodableRecord<T>, json: unknown): T {
  const object = requireJsonObject(json, type.recordName);
  const values: Record<string, unknown> = {};
  for (const [name, spec] of Object.entries(type.fields)) {
    const key = spec.jsonKey ?? name;
    values[name] = decodeValue(spec, Object.prototype.hasOwnProperty.call(object, key) ? object[key] : undefined, key);
  }
  return new (type as unknown as new (values: Record<string, unknown>) => T)(values);
}
