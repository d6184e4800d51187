import { BoxStoreError } from './box_store_error';
import { Tag } from './box_tags';
import type { AdapterLookup } from './type_adapter';

// Strict: a malformed sequence is an error, never a replacement character. A
// byte-order mark is kept as the character it is.
const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/** Texts of at most this many bytes are read byte by byte first. */
const shortText = 64;

// One array of char codes for each short length, filled and handed to `String.fromCharCode` whole: quicker
// than a call of the decoder on a view of the bytes, and the text comes out flat, not as a chain of pieces.
const codesOfLength: number[][] = Array.from({ length: shortText + 1 }, (_, n) => new Array<number>(n).fill(0));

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

  /**
   * Whether the bytes `ahead` of the reader's place are `expected` (without
   * reading them); a reader of a common layout checks it before taking a shortcut.
   */
  startsWith(expected: Uint8Array, ahead = 0): boolean {
    const at = this.at + ahead;
    if (ahead < 0 || expected.length > this.end - at) return false;
    for (let i = 0; i < expected.length; i++) if (this.bytes[at + i] !== expected[i]) return false;
    return true;
  }

  /** Moves past bytes that `startsWith` has checked. */
  skip(count: number): void {
    this.take(count);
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
    return count <= shortText ? this.shortUtf8(at, count) : utf8.decode(this.bytes.subarray(at, at + count));
  }

  /**
   * ASCII and two-byte letters (the accented letters of names) read byte by
   * byte; anything else goes to the strict decoder, which also refuses what
   * is malformed. A lead byte C2 to DF with one continuation byte is always
   * well-formed, so both ways read alike.
   */
  private shortUtf8(at: number, count: number): string {
    const bytes = this.bytes;
    const end = at + count;
    const codes = codesOfLength[count]!;
    let length = 0;
    for (let i = at; i < end; i++) {
      const byte = bytes[i]!;
      if (byte < 0x80) {
        codes[length++] = byte;
      } else if (byte >= 0xc2 && byte <= 0xdf && i + 1 < end && (bytes[i + 1]! & 0xc0) === 0x80) {
        codes[length++] = ((byte & 0x1f) << 6) | (bytes[++i]! & 0x3f);
      } else {
        return utf8.decode(bytes.subarray(at, end));
      }
    }
    if (length === count) return String.fromCharCode.apply(null, codes);
    const letters = codesOfLength[length]!;
    for (let i = 0; i < length; i++) letters[i] = codes[i]!;
    return String.fromCharCode.apply(null, letters);
  }

  /** An integer body: binary64, truncated toward zero. */
  readInteger(): number {
    return toInteger(this.readFloat64());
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

  /** A list of one of the list tags, its elements read in a loop of their own (no function per list). */
  private readList(tag: number, itemSize: number): unknown[] {
    const count = this.readUint32();
    if (count * itemSize > this.remaining) throw new RangeError(notEnoughBytes);
    const items = new Array<unknown>(count);
    switch (tag) {
      case Tag.integerList:
        for (let i = 0; i < count; i++) items[i] = this.readInteger();
        break;
      case Tag.floatList:
        for (let i = 0; i < count; i++) items[i] = this.readFloat64();
        break;
      case Tag.booleanList:
        for (let i = 0; i < count; i++) items[i] = this.readByte() !== 0;
        break;
      case Tag.textList:
        for (let i = 0; i < count; i++) items[i] = this.readTextBody();
        break;
      default:
        for (let i = 0; i < count; i++) items[i] = this.read();
    }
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
    return this.readBody(this.readByte());
  }

  /** The body of a value whose tag has just been read; `lastTag` gives that tag afterwards. */
  readBody(tag: number): unknown {
    const value = this.readUntagged(tag);
    this.tagOfLast = tag;
    return value;
  }

  private readUntagged(tag: number): unknown {
    switch (tag) {
      case Tag.nullValue:
        return null;
      case Tag.integer:
        return this.readInteger();
      case Tag.float:
        return this.readFloat64();
      case Tag.boolean:
        return this.readByte() !== 0;
      case Tag.text:
        return this.readTextBody();
      case Tag.byteList:
        return this.readBytes(this.readUint32());
      case Tag.integerList:
      case Tag.floatList:
        return this.readList(tag, 8);
      case Tag.textList:
        return this.readList(tag, 4);
      case Tag.booleanList:
      case Tag.generalList:
        return this.readList(tag, 1);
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
