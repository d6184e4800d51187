import { combineHashes, deepEquals, deepHash, hashText, type ValueEquality } from './equality';
import type { Changes, FieldKind, Fields, FieldSpec, FieldValues, ValuesOf } from './field';
import { fieldLayout, type FieldSlot } from './field_layout';
import { anyText, dateText, realText } from './text_form';

/** The text of one value as its field declares it. */
export function fieldText(spec: FieldSpec<unknown, boolean>, value: unknown): string {
  return kindText(spec.kind, value);
}

function kindText(kind: FieldKind, value: unknown): string {
  if (value === null || value === undefined) return 'null';
  switch (kind.kind) {
    case 'real':
      return realText(value as number);
    case 'integer':
    case 'boolean':
      return String(value);
    case 'text':
      return value as string;
    case 'date':
      return dateText(value as Date);
    case 'list':
      return `[${(value as readonly unknown[]).map((v) => kindText(kind.of.kind, v)).join(', ')}]`;
    case 'map':
      return `{${[...(value as ReadonlyMap<unknown, unknown>)]
        .map(([k, v]) => `${kindText(kind.key.kind, k)}: ${kindText(kind.value.kind, v)}`)
        .join(', ')}}`;
    case 'record':
    case 'enumeration':
      return String(value);
    case 'any':
      return anyText(value);
  }
}

/**
 * Whether a list may be kept as it is: frozen, and holding nothing that could
 * still change (so not dates or maps, and only such lists). The decoder's
 * lists and those of other records are, so they are not copied again.
 */
function isOwnList(kind: FieldKind & { kind: 'list' }, value: readonly unknown[]): boolean {
  if (!Object.isFrozen(value)) return false;
  const of = kind.of.kind;
  switch (of.kind) {
    case 'date':
    case 'map':
      return value.length === 0;
    case 'list':
      for (let i = 0; i < value.length; i++) {
        const element = value[i] as readonly unknown[] | null | undefined;
        if (element !== null && element !== undefined && !isOwnList(of, element)) return false;
      }
      return true;
    default:
      return true;
  }
}

/** Lists held by a record are frozen copies, maps are copies, dates are copies: nothing the caller keeps can change the record. */
function ownValue(kind: FieldKind, value: unknown): unknown {
  if (value === null || value === undefined) return value;
  switch (kind.kind) {
    case 'list': {
      const list = value as readonly unknown[];
      if (isOwnList(kind, list)) return list;
      return Object.freeze(list.map((v) => ownValue(kind.of.kind, v)));
    }
    case 'map':
      return new Map(
        [...(value as ReadonlyMap<unknown, unknown>)].map(([k, v]) => [
          ownValue(kind.key.kind, k),
          ownValue(kind.value.kind, v),
        ]),
      );
    case 'date':
      return new Date((value as Date).getTime());
    default:
      return value;
  }
}

interface RecordStatics {
  readonly recordName: string;
  readonly fields: Fields;
}

/**
 * The base of every value record: equality and hash over the record's type
 * and fields, copy-with and the text form "Name(field: value, ...)".
 *
 * Subclasses made with `record()` may add getters and methods, but must keep
 * the constructor's signature (copy-with calls it) and must not redeclare a
 * field (a class field would overwrite the value the base constructor set).
 */
export abstract class ValueRecord implements ValueEquality {
  constructor(values: Readonly<Record<string, unknown>> = {}) {
    const statics = this.constructor as unknown as RecordStatics;
    const self = this as unknown as Record<string, unknown>;
    const layout = fieldLayout(statics);
    for (let i = 0; i < layout.length; i++) {
      const { name, spec, kind, copied } = layout[i]!;
      let value = values[name];
      if (value === undefined) {
        if (spec.hasDefault) value = spec.defaultValue;
        else if (spec.nullable) value = null;
        else throw new TypeError(`${statics.recordName}: the field ${name} is required`);
      }
      self[name] = copied ? ownValue(kind, value) : value;
    }
  }

  /** The name the text form and equality use; a record with a type parameter may override it. */
  protected typeName(): string {
    return (this.constructor as unknown as RecordStatics).recordName;
  }

  private layout(): readonly FieldSlot[] {
    return fieldLayout(this.constructor as unknown as RecordStatics);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    if (other.typeName() !== this.typeName()) return false;
    const mine = this as unknown as Record<string, unknown>;
    const theirs = other as unknown as Record<string, unknown>;
    return this.layout().every(({ name }) => deepEquals(mine[name], theirs[name]));
  }

  hashCode(): number {
    const self = this as unknown as Record<string, unknown>;
    return combineHashes(hashText(this.typeName()), ...this.layout().map(({ name }) => deepHash(self[name])));
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    const parts = this.layout().map(({ name, spec }) => `${name}: ${fieldText(spec, self[name])}`);
    return `${this.typeName()}(${parts.join(', ')})`;
  }

  /** A copy with the given fields changed: an absent key keeps the field, a key given as null sets it to null. */
  copyWith(changes: Readonly<Record<string, unknown>> = {}): this {
    const self = this as unknown as Record<string, unknown>;
    const values: Record<string, unknown> = {};
    for (const { name } of this.layout()) {
      values[name] =
        Object.prototype.hasOwnProperty.call(changes, name) && changes[name] !== undefined ? changes[name] : self[name];
    }
    const Ctor = this.constructor as new (values: Record<string, unknown>) => this;
    return new Ctor(values);
  }
}

export interface RecordMethods<F extends Fields> extends ValueEquality {
  copyWith(changes?: Changes<F>): this;
  toString(): string;
}

export type RecordOf<F extends Fields> = RecordMethods<F> & FieldValues<F>;

export type ConstructorArgs<F extends Fields> =
  object extends ValuesOf<F> ? [values?: ValuesOf<F>] : [values: ValuesOf<F>];

export interface RecordClass<F extends Fields> {
  new (...args: ConstructorArgs<F>): RecordOf<F>;
  readonly recordName: string;
  readonly fields: F;
}

/**
 * Declares a value record once, as a field list with kinds:
 *
 *     export class Address extends record('Address', { street: f.text(), number: f.integer().orNull() }) {}
 *
 * The name is given explicitly because minified builds rename classes.
 */
export function record<const F extends Fields>(recordName: string, fields: F): RecordClass<F> {
  const R = class extends ValueRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;
  };
  return R as unknown as RecordClass<F>;
}

export function isValueRecord(value: unknown): value is ValueRecord {
  return value instanceof ValueRecord;
}
