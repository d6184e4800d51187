import { BoxStoreError } from './box_store_error';
import { Tag } from './box_tags';
import type { AdapterLookup } from './type_adapter';

// Strict: a malformed sequence is an error, never a replacement character. A
// byte-order mark is kept as the character it is.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** The text of a read past the end of what may be read (a record body, a frame). */
export const notEnoughBytes = 'Not enough bytes available.';

/** Binary64 read as an integer: truncated toward zero; -0 reads as 0. */
function toInteger(value: number): number {
  if (!Number.isFinite(value)) throw new BoxStoreError(`An integer value is not finite: ${value}`);
  return Math.trunc(value) + 0;
}

/**
 * Decodes the bytes of a box file between two offsets: little-endian numbers,
 * tagged values, and records through their registered adapters. Reading past
 * the end fails with a range error.
 */
export class BoxReader {
  private readonly view: DataView;
  private at: number;
  private end: number;
  private tagOfLast = -1;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly registry: AdapterLookup,
    start = 0,
    end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.at = start;
    this.end = end;
  }

  /** Confines further reads to `[start, end)` of the same bytes (the next frame). */
  confine(start: number, end: number): void {
    this.at = start;
    this.end = end;
  }

  get offset(): number {
    return this.at;
  }

  get remaining(): number {
    return this.end - this.at;
  }

  private take(count: number): number {
    if (count > this.end - this.at) throw new RangeError(notEnoughBytes);
    const at = this.at;
    this.at += count;
    return at;
  }

  readByte(): number {
    return this.bytes[this.take(1)]!;
  }

  readUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  readFloat64(): number {
    return this.view.getFloat64(this.take(8), true);
  }

  readBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  readUtf8(count: number): string {
    const at = this.take(count);
    return utf8.decode(this.bytes.subarray(at, at + count));
  }

  private readTextBody(): string {
    return this.readUtf8(this.readUint32());
  }

  /** A count followed by that many items; a count larger than the bytes left fails at once. */
  private readCounted<T>(itemSize: number, readItem: () => T): T[] {
    const count = this.readUint32();
    if (count * itemSize > this.remaining) throw new RangeError(notEnoughBytes);
    const items = new Array<T>(count);
    for (let i = 0; i < count; i++) items[i] = readItem();
    return items;
  }

  /**
   * The tag of the value that `read` gave last. Integers and floating-point
   * numbers are both numbers here, and a record field that must be one of
   * them tells them apart by it.
   */
  get lastTag(): number {
    return this.tagOfLast;
  }

  /** One tagged value. */
  read(): unknown {
    const tag = this.readByte();
    const value = this.readBody(tag);
    this.tagOfLast = tag;
    return value;
  }

  private readBody(tag: number): unknown {
    switch (tag) {
      case Tag.nullValue:
        return null;
      case Tag.integer:
        return toInteger(this.readFloat64());
      case Tag.float:
        return this.readFloat64();
      case Tag.boolean:
        return this.readByte() !== 0;
      case Tag.text:
        return this.readTextBody();
      case Tag.byteList:
        return this.readBytes(this.readUint32());
      case Tag.integerList:
        return this.readCounted(8, () => toInteger(this.readFloat64()));
      case Tag.floatList:
        return this.readCounted(8, () => this.readFloat64());
      case Tag.booleanList:
        return this.readCounted(1, () => this.readByte() !== 0);
      case Tag.textList:
        return this.readCounted(4, () => this.readTextBody());
      case Tag.generalList:
        return this.readCounted(1, () => this.read());
      case Tag.map: {
        const pairs = this.readCounted(2, () => [this.read(), this.read()] as const);
        return new Map(pairs);
      }
      default:
        return this.readRecord(tag);
    }
  }

  private readRecord(tag: number): unknown {
    if (tag < Tag.firstRecord) throw new BoxStoreError(`The value tag ${tag} cannot be read`);
    const adapter = this.registry.byTypeId(tag - Tag.firstRecord);
    if (!adapter) throw new BoxStoreError(`No record type is registered under the type id ${tag - Tag.firstRecord}`);
    return adapter.read(this);
  }
}
