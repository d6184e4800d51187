import type { BoxReader } from './box_reader';
import type { BoxWriter } from './box_writer';

/**
 * Writes the records of one type into a box file and reads them back. The
 * store puts the record tag (32 + type id) in front of the body and finds the
 * adapter by that tag when it reads.
 */
export interface TypeAdapter<T> {
  readonly typeId: number;
  /** Whether a value is a record of this adapter's type; the writer picks the adapter by it. */
  handles(value: unknown): value is T;
  /** Reads one body; the reader stands just behind the record tag. */
  read(reader: BoxReader): T;
  /** Writes one body; the writer has already written the record tag. */
  write(writer: BoxWriter, value: T): void;
}

/** How the reader and the writer find a record's adapter: by its type id, or by the value. */
export interface AdapterLookup {
  byTypeId(typeId: number): TypeAdapter<unknown> | undefined;
  /** The first registered adapter that handles the value. */
  forValue(value: unknown): TypeAdapter<unknown> | undefined;
}
