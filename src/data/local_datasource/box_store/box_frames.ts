import type { BoxKey } from './box_keys';
import { BoxReader } from './box_reader';
import { BoxStoreError } from './box_store_error';
import { KeyForm } from './box_tags';
import type { BoxWriter } from './box_writer';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type_registry';

/**
 * A frame: length L (unsigned 32-bit, the whole frame), the key, the tagged
 * value (absent in a deletion), and the CRC-32 of the first L - 4 bytes.
 */
const lengthSize = 4;
const checksumSize = 4;
const smallestFrame = lengthSize + checksumSize;

/**
 * Appends one frame to `writer`. `key` has been checked (`checkKey`);
 * `writeValue` is absent for a deletion. Yields the frame's length.
 */
export function writeFrame(
  writer: BoxWriter,
  key: Uint8Array | number,
  writeValue: ((writer: BoxWriter) => void) | null,
): number {
  const start = writer.length;
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(KeyForm.integer);
    writer.writeUint32(key);
  } else {
    writer.writeByte(KeyForm.text);
    writer.writeByte(key.length);
    writer.writeBytes(key);
  }
  if (writeValue) {
    const valueStart = writer.length;
    writeValue(writer);
    // A setting frame without a value would read back as a deletion.
    if (writer.length === valueStart) throw new BoxStoreError('A value was written as no bytes');
  }
  const length = writer.length - start + checksumSize;
  writer.patchUint32(start, length);
  writer.writeUint32(crc32(writer.bytes(), start, writer.length));
  return length;
}

/** One frame met while replaying: a setting frame carries its value, a deletion none. */
export interface ReplayedFrame {
  readonly key: BoxKey;
  readonly deletes: boolean;
  readonly value: unknown;
  readonly offset: number;
  readonly length: number;
}

function readKey(reader: BoxReader): BoxKey {
  const form = reader.readByte();
  if (form === KeyForm.integer) return reader.readUint32();
  if (form === KeyForm.text) return reader.readUtf8(reader.readByte());
  throw new BoxStoreError(`The key form ${form} cannot be read`);
}

/**
 * Replays the frames of a data file from its start and yields the offset at
 * which it stopped: the file's length, or the start of a damaged tail (a
 * frame cut short, of an impossible length, or failing its checksum). A frame
 * that passes its checksum but cannot be decoded fails the whole replay.
 */
export function replayFrames(
  bytes: Uint8Array,
  registry: TypeRegistry,
  onFrame: (frame: ReplayedFrame) => void,
): number {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const reader = new BoxReader(bytes, registry);
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < lengthSize) break;
    const length = view.getUint32(offset, true);
    if (length < smallestFrame || bytes.length - offset - lengthSize < length - lengthSize) break;
    const checksumAt = offset + length - checksumSize;
    if (crc32(bytes, offset, checksumAt) !== view.getUint32(checksumAt, true)) break;

    reader.confine(offset + lengthSize, checksumAt);
    const key = readKey(reader);
    const deletes = reader.remaining === 0;
    // Bytes left behind the value are skipped.
    const value = deletes ? null : reader.read();
    onFrame({ key, deletes, value, offset, length });
    offset += length;
  }
  return offset;
}
