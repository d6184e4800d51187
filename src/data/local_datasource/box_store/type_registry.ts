import type { BoxReader } from './box_reader';
import { BoxStoreError } from './box_store_error';
import { maxTypeId } from './box_tags';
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

/** The record types a store knows: each type id once, from 0 to 223. */
export class TypeRegistry {
  // By type id: a reading looks an adapter up for every record it meets.
  private readonly byId: (TypeAdapter<unknown> | undefined)[] = [];
  private readonly inOrder: TypeAdapter<unknown>[] = [];

  register<T>(adapter: TypeAdapter<T>): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > maxTypeId) {
      throw new BoxStoreError(`A record type id must be an integer from 0 to ${maxTypeId}, not ${id}`);
    }
    if (this.byId[id] !== undefined) throw new BoxStoreError(`The record type id ${id} is already registered`);
    this.byId[id] = adapter as TypeAdapter<unknown>;
    this.inOrder.push(adapter as TypeAdapter<unknown>);
  }

  isRegistered(typeId: number): boolean {
    return this.byTypeId(typeId) !== undefined;
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return Number.isInteger(typeId) && typeId >= 0 ? this.byId[typeId] : undefined;
  }

  /** The adapter of a value's type, the first registered that handles it. */
  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    return this.inOrder.find((adapter) => adapter.handles(value));
  }
}
