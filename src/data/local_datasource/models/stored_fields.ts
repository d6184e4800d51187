import { TypeMismatchError, runtimeTypeName } from '#/core/errors/error_families';
import type { BoxReader } from '../box_store/box_reader';
import { Tag } from '../box_store/box_tags';
import type { BoxWriter } from '../box_store/box_writer';
import type { TypeAdapter } from '../box_store/type_adapter';

const tagTypeNames: Readonly<Record<number, string>> = {
  [Tag.nullValue]: 'Null',
  [Tag.integer]: 'int',
  [Tag.float]: 'double',
  [Tag.boolean]: 'bool',
  [Tag.text]: 'String',
  [Tag.byteList]: 'Uint8List',
  [Tag.integerList]: 'List<int>',
  [Tag.floatList]: 'List<double>',
  [Tag.booleanList]: 'List<bool>',
  [Tag.textList]: 'List<String>',
  [Tag.generalList]: 'List<dynamic>',
  [Tag.map]: 'Map<dynamic, dynamic>',
};

/**
 * The fields of a record body: its field count, then each field's number and
 * tagged value. A number met twice keeps the later value; numbers the type
 * does not know are read all the same and never asked for.
 *
 * A file holds thousands of drawings of dozens of records each, so reading
 * them allocates nothing of its own: each depth of record nesting has one
 * set of fields, by field number (a byte), with numbers kept unboxed. A
 * record's fields are all read, its nested records with them one level
 * deeper, before its adapter asks for them, and the next record of the same
 * depth is read only after that adapter has returned.
 */
export class StoredFields {
  private static readonly byDepth: StoredFields[] = [];
  private static depth = 0;

  private readonly tags = new Uint8Array(256);
  private readonly numbers = new Float64Array(256);
  private readonly values: unknown[] = new Array<unknown>(256).fill(undefined);
  /** The reading that last set each field; older ones count as never met. */
  private readonly setBy = new Uint32Array(256);
  private reading = 0;
  /** The record's name, for the texts of type mismatches. */
  private recordName = '';

  private constructor() {}

  /** Reads the fields of the record body the reader stands at; ask for them before reading on. */
  static read(reader: BoxReader, recordName: string): StoredFields {
    const depth = StoredFields.depth;
    const fields = (StoredFields.byDepth[depth] ??= new StoredFields());
    fields.recordName = recordName;
    const reading = (fields.reading = (fields.reading + 1) >>> 0 || 1);
    StoredFields.depth = depth + 1;
    try {
      const count = reader.readByte();
      for (let i = 0; i < count; i++) {
        const number = reader.readByte();
        const tag = reader.readByte();
        if (tag === Tag.float) {
          fields.numbers[number] = reader.readFloat64();
          fields.values[number] = undefined;
        } else if (tag === Tag.integer) {
          fields.numbers[number] = reader.readInteger();
          fields.values[number] = undefined;
        } else {
          fields.values[number] = reader.readBody(tag);
        }
        fields.tags[number] = tag;
        fields.setBy[number] = reading;
      }
    } finally {
      StoredFields.depth = depth;
    }
    return fields;
  }

  /** The tag of a field; a field never met is absent, as if null. */
  private tagOf(number: number): number {
    return this.setBy[number] === this.reading ? this.tags[number]! : Tag.nullValue;
  }

  private valueOf(number: number): unknown {
    return this.setBy[number] === this.reading ? this.values[number] : undefined;
  }

  private mismatch(number: number, expected: string): TypeMismatchError {
    const tag = this.tagOf(number);
    return new TypeMismatchError(
      tagTypeNames[tag] ?? runtimeTypeName(this.valueOf(number)),
      expected,
      `${this.recordName} field ${number}`,
    );
  }

  text(number: number): string {
    if (this.tagOf(number) !== Tag.text) throw this.mismatch(number, 'String');
    return this.valueOf(number) as string;
  }

  textOrNull(number: number): string | null {
    const tag = this.tagOf(number);
    if (tag === Tag.nullValue) return null;
    if (tag !== Tag.text) throw this.mismatch(number, 'String?');
    return this.valueOf(number) as string;
  }

  /** An integer field: the integer tag only, never a floating-point number. */
  integer(number: number): number {
    if (this.tagOf(number) !== Tag.integer) throw this.mismatch(number, 'int');
    return this.numbers[number]!;
  }

  /** A floating-point field: the floating-point tag only, never an integer. */
  float(number: number): number {
    if (this.tagOf(number) !== Tag.float) throw this.mismatch(number, 'double');
    return this.numbers[number]!;
  }

  record<T>(number: number, adapter: TypeAdapter<T>, typeName: string): T {
    const value = this.valueOf(number);
    if (this.tagOf(number) === Tag.nullValue || !adapter.handles(value)) throw this.mismatch(number, typeName);
    return value;
  }

  /** A list whose elements are all of the element type (an empty list of any kind is one). */
  list<T>(number: number, isElement: (value: unknown) => value is T, typeName: string): T[] {
    const list = this.elements(number, isElement, typeName);
    if (list === null) throw this.mismatch(number, typeName);
    return list;
  }

  listOrNull<T>(number: number, isElement: (value: unknown) => value is T, typeName: string): T[] | null {
    return this.elements(number, isElement, `${typeName}?`);
  }

  /** The list of a field, null for an absent one; anything else than a list of such elements is refused. */
  private elements<T>(number: number, isElement: (value: unknown) => value is T, expected: string): T[] | null {
    if (this.tagOf(number) === Tag.nullValue) return null;
    const value = this.valueOf(number);
    const list = Array.isArray(value) ? value : value instanceof Uint8Array ? Array.from(value) : null;
    if (!list || !list.every(isElement)) throw this.mismatch(number, expected);
    return list as T[];
  }
}

export const isText = (value: unknown): value is string => typeof value === 'string';

/** Writes a text, or the null tag for an absent one. */
export function writeTextOrNull(writer: BoxWriter, value: string | null): void {
  if (value === null) writer.writeNull();
  else writer.writeText(value);
}

/**
 * The base of the adapters of the stored records: an adapter holds nothing
 * but its type id; two are equal when they are of one adapter type with one
 * type id, and hash as the id.
 */
export abstract class LocalEntityAdapter<T> implements TypeAdapter<T> {
  abstract readonly typeId: number;
  abstract handles(value: unknown): value is T;
  abstract read(reader: BoxReader): T;
  abstract write(writer: BoxWriter, value: T): void;

  equals(other: unknown): boolean {
    return (
      other instanceof LocalEntityAdapter && other.constructor === this.constructor && other.typeId === this.typeId
    );
  }

  hashCode(): number {
    return this.typeId;
  }
}
