import { TypeMismatchError, runtimeTypeName } from '../errors/error_families';
import type { FieldKind, Fields, FieldSpec } from './field';
import { fieldLayout } from './field_layout';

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

type JsonObject = Readonly<Record<string, unknown>>;

/** The `fromJson` methods that do no more than decode by the declarations, which nested records may skip. */
const declarationDecoders = new WeakSet<object>();

/** Marks a record class's `fromJson` as one that only calls `decodeJson` on the class. */
export function markDeclarationDecoder(fromJson: object): void {
  declarationDecoders.add(fromJson);
}

const recordDecoders = new WeakMap<FieldKind, (json: JsonObject) => unknown>();

/**
 * How a nested record field turns a JSON object into its record, found once
 * per field: the class's own `fromJson` when it has one of its own making,
 * the declarations otherwise. The class is looked up at the first decoding,
 * since a declaration may name a class declared after it.
 */
function recordDecoder(kind: FieldKind & { kind: 'record' }): (json: JsonObject) => unknown {
  let decoder = recordDecoders.get(kind);
  if (decoder === undefined) {
    const type = kind.type() as unknown as DecodableRecord<unknown> & Partial<SelfDecoding>;
    const own = type.fromJson;
    decoder =
      typeof own === 'function' && !declarationDecoders.has(own)
        ? (json) => own.call(type, json)
        : (json) => decodeObject(type, json);
    recordDecoders.set(kind, decoder);
  }
  return decoder;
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

/**
 * Where a value was met: a JSON key, or a step (an index, a map key) below
 * another place. Decoding passes places along and writes one out as text
 * only when it reports a failure there.
 */
type Place = string | { readonly parent: Place; readonly step: string | number };

function placeText(parent: Place, step?: string | number): string {
  const base = typeof parent === 'string' ? parent : placeText(parent.parent, parent.step);
  if (step === undefined) return base;
  return typeof step === 'number' ? `${base}[${step}]` : `${base}.${step}`;
}

function mismatch(
  value: unknown,
  kind: FieldKind,
  nullable: boolean,
  parent: Place,
  step?: string | number,
): TypeMismatchError {
  return new TypeMismatchError(runtimeTypeName(value), expectedName(kind, nullable), placeText(parent, step));
}

/** The JSON object itself, or a type mismatch when the value is anything else. */
export function requireJsonObject(value: unknown, where: string): Readonly<Record<string, unknown>> {
  if (!isJsonObject(value)) throw new TypeMismatchError(runtimeTypeName(value), 'Map<String, dynamic>', where);
  return value;
}

/** One value that is present and not null, decoded by its field's kind; it was met at `step` below `parent`. */
function decodePresent(
  spec: FieldSpec<unknown, boolean>,
  value: unknown,
  parent: Place,
  step?: string | number,
): unknown {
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
      if (Array.isArray(value)) {
        const here: Place = step === undefined ? parent : { parent, step };
        const list = new Array<unknown>(value.length);
        for (let i = 0; i < value.length; i++) list[i] = decodeValue(kind.of, value[i], here, i);
        // Frozen here, so that the record keeps this list instead of copying it.
        return Object.freeze(list);
      }
      break;
    case 'map':
      if (isJsonObject(value)) {
        if (kind.key.kind.kind !== 'text') throw new Error(`${placeText(parent, step)}: JSON object keys are texts`);
        const here: Place = step === undefined ? parent : { parent, step };
        return new Map(Object.entries(value).map(([k, v]) => [k, decodeValue(kind.value, v, here, k)]));
      }
      break;
    case 'record':
      if (isJsonObject(value)) return recordDecoder(kind)(value);
      break;
    case 'date':
    case 'enumeration':
      throw new Error(`${placeText(parent, step)}: a ${kind.kind} field is not read from JSON`);
  }
  throw mismatch(value, kind, spec.nullable, parent, step);
}

/** One value under a field's declaration: absent or null gives the default, null, or a mismatch. */
function decodeValue(
  spec: FieldSpec<unknown, boolean>,
  value: unknown,
  parent: Place,
  step?: string | number,
): unknown {
  if (value === undefined || value === null) {
    if (spec.hasDefault) return spec.defaultValue;
    if (spec.nullable || spec.kind.kind === 'any') return null;
    throw mismatch(value, spec.kind, false, parent, step);
  }
  return decodePresent(spec, value, parent, step);
}

/** Reads one declared field out of a JSON object, as the record's decoding would. */
export function decodeField<T>(json: Readonly<Record<string, unknown>>, key: string, spec: FieldSpec<T, boolean>): T {
  return decodeValue(spec as FieldSpec<unknown, boolean>, json[key], key) as T;
}

/** Decodes a JSON object into the record `type`; see the rules above. */
export function decodeJson<T>(type: DecodableRecord<T>, json: unknown): T {
  return decodeObject(type, requireJsonObject(json, type.recordName));
}

function decodeObject<T>(type: DecodableRecord<T>, object: JsonObject): T {
  const values: Record<string, unknown> = {};
  const layout = fieldLayout(type);
  for (let i = 0; i < layout.length; i++) {
    const { name, spec, jsonKey, inheritedKey } = layout[i]!;
    let value = object[jsonKey];
    if (inheritedKey && !Object.prototype.hasOwnProperty.call(object, jsonKey)) value = undefined;
    values[name] = decodeValue(spec, value, jsonKey);
  }
  return new (type as unknown as new (values: Record<string, unknown>) => T)(values);
}
