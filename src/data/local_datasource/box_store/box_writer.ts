import { checkWellFormed } from './box_keys';
import { BoxStoreError } from './box_store_error';
import { Tag } from './box_tags';
import type { AdapterLookup } from './type_adapter';

const utf8 = new TextEncoder();

/** The element kind a list is declared with; it picks the list's tag, so an empty list keeps it. */
export type ListKind = 'bytes' | 'integer' | 'float' | 'boolean' | 'text' | 'general';

const listTags: Readonly<Record<ListKind, number>> = {
  bytes: Tag.byteList,
  integer: Tag.integerList,
  float: Tag.floatList,
  boolean: Tag.booleanList,
  text: Tag.textList,
  general: Tag.generalList,
};

/**
 * Encodes values into the bytes of a box file: little-endian numbers, tagged
 * values, and records through their registered adapters.
 */
export class BoxWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private position = 0;

  constructor(
    private readonly registry: AdapterLookup,
    initialSize = 1024,
  ) {
    this.buffer = new Uint8Array(initialSize);
    this.view = new DataView(this.buffer.buffer);
  }

  get length(): number {
    return this.position;
  }

  /** The bytes written so far (a view, valid until the next write). */
  bytes(): Uint8Array {
    return this.buffer.subarray(0, this.position);
  }

  private reserve(count: number): number {
    const at = this.position;
    const needed = at + count;
    if (needed > this.buffer.length) {
      const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
      grown.set(this.buffer.subarray(0, at));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.position = needed;
    return at;
  }

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xff) throw new BoxStoreError(`Not a byte: ${value}`);
    const at = this.reserve(1);
    this.buffer[at] = value;
  }

  writeUint32(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
      throw new BoxStoreError(`Not an unsigned 32-bit number: ${value}`);
    }
    // Reserve first: growing replaces the view.
    const at = this.reserve(4);
    this.view.setUint32(at, value, true);
  }

  /** Fills in an unsigned 32-bit number at an earlier position (a frame's length). */
  patchUint32(at: number, value: number): void {
    this.view.setUint32(at, value, true);
  }

  writeFloat64(value: number): void {
    const at = this.reserve(8);
    this.view.setFloat64(at, value, true);
  }

  writeBytes(bytes: Uint8Array): void {
    const at = this.reserve(bytes.length);
    this.buffer.set(bytes, at);
  }

  /** A text's UTF-8 bytes behind their unsigned 32-bit count. */
  private writeTextBody(text: string): void {
    checkWellFormed(text, 'text');
    const encoded = utf8.encode(text);
    this.writeUint32(encoded.length);
    this.writeBytes(encoded);
  }

  writeNull(): void {
    this.writeByte(Tag.nullValue);
  }

  /** An integer, which travels as a binary64 number. */
  writeInt(value: number): void {
    if (!Number.isInteger(value)) throw new BoxStoreError(`Not an integer: ${value}`);
    this.writeByte(Tag.integer);
    this.writeFloat64(value);
  }

  writeDouble(value: number): void {
    this.writeByte(Tag.float);
    this.writeFloat64(value);
  }

  writeBool(value: boolean): void {
    this.writeByte(Tag.boolean);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string): void {
    this.writeByte(Tag.text);
    this.writeTextBody(value);
  }

  /** A record of a registered type: its tag, then the body its adapter writes. */
  writeRecord(value: unknown): void {
    const adapter = this.registry.forValue(value);
    if (!adapter) throw new BoxStoreError('No record type is registered for this value');
    this.writeByte(Tag.firstRecord + adapter.typeId);
    adapter.write(this, value);
  }

  /**
   * A list, tagged by its declared element kind; a list that holds a null
   * takes the general tag whatever its kind.
   */
  writeList(list: readonly unknown[], kind: ListKind): void {
    const tag = list.includes(null) ? Tag.generalList : listTags[kind];
    this.writeByte(tag);
    this.writeUint32(list.length);
    for (const element of list) this.writeElement(tag, element);
  }

  private writeElement(tag: number, element: unknown): void {
    switch (tag) {
      case Tag.byteList:
        return this.writeByte(element as number);
      case Tag.integerList:
        if (!Number.isInteger(element)) throw new BoxStoreError(`Not an integer: ${String(element)}`);
        return this.writeFloat64(element as number);
      case Tag.floatList:
        if (typeof element !== 'number') throw new BoxStoreError(`Not a number: ${String(element)}`);
        return this.writeFloat64(element);
      case Tag.booleanList:
        if (typeof element !== 'boolean') throw new BoxStoreError(`Not a boolean: ${String(element)}`);
        return this.writeByte(element ? 1 : 0);
      case Tag.textList:
        if (typeof element !== 'string') throw new BoxStoreError(`Not a text: ${String(element)}`);
        return this.writeTextBody(element);
      default:
        return this.writeValue(element);
    }
  }

  /**
   * A value whose kind follows from what it is: null, a boolean, a text, bytes,
   * a general list, a map or a registered record. Numbers are refused: an
   * integer and a floating-point number look alike here, so callers say which
   * with `writeInt` or `writeDouble`.
   */
  writeValue(value: unknown): void {
    if (value === null || value === undefined) return this.writeNull();
    if (typeof value === 'boolean') return this.writeBool(value);
    if (typeof value === 'string') return this.writeText(value);
    if (typeof value === 'number') throw new BoxStoreError('A number must be written as an integer or a float');
    if (value instanceof Uint8Array) {
      this.writeByte(Tag.byteList);
      this.writeUint32(value.length);
      return this.writeBytes(value);
    }
    if (Array.isArray(value)) return this.writeList(value, 'general');
    if (value instanceof Map) {
      this.writeByte(Tag.map);
      this.writeUint32(value.size);
      for (const [k, v] of value) {
        this.writeValue(k);
        this.writeValue(v);
      }
      return;
    }
    this.writeRecord(value);
  }
}
