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
 */
export class StoredFields {
  // By field number, tags and values apart: a drawing holds hundreds of
  // records, and a file thousands of drawings, so reading them allocates little.
  private readonly tags: number[] = [];
  private readonly values: unknown[] = [];

  constructor(
    reader: BoxReader,
    /** The record's name, for the texts of type mismatches. */
    private readonly recordName: string,
  ) {
    const count = reader.readByte();
    for (let i = 0; i < count; i++) {
      const number = reader.readByte();
      const value = reader.read();
      this.tags[number] = reader.lastTag;
      this.values[number] = value;
    }
  }

  /** The tag of a field; a field never met is absent, as if null. */
  private tagOf(number: number): number {
    return this.tags[number] ?? Tag.nullValue;
  }

  private mismatch(number: number, expected: string): TypeMismatchError {
    const tag = this.tagOf(number);
    const value = this.values[number];
    return new TypeMismatchError(
      tagTypeNames[tag] ?? runtimeTypeName(value),
      expected,
      `${this.recordName} field ${number}`,
    );
  }

  text(number: number): string {
    if (this.tagOf(number) !== Tag.text) throw this.mismatch(number, 'String');
    return this.values[number] as string;
  }

  textOrNull(number: number): string | null {
    const tag = this.tagOf(number);
    if (tag === Tag.nullValue) return null;
    if (tag !== Tag.text) throw this.mismatch(number, 'String?');
    return this.values[number] as string;
  }

  /** An integer field: the integer tag only, never a floating-point number. */
  integer(number: number): number {
    if (this.tagOf(number) !== Tag.integer) throw this.mismatch(number, 'int');
    return this.values[number] as number;
  }

  /** A floating-point field: the floating-point tag only, never an integer. */
  float(number: number): number {
    if (this.tagOf(number) !== Tag.float) throw this.mismatch(number, 'double');
    return this.values[number] as number;
  }

  record<T>(number: number, adapter: TypeAdapter<T>, typeName: string): T {
    const value = this.values[number];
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
    const value = this.values[number];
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
