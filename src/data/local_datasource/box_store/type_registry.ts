import { BoxStoreError } from './box_store_error';
import { maxTypeId } from './box_tags';
import type { AdapterLookup, TypeAdapter } from './type_adapter';

/** The record types a store knows: each type id once, from 0 to 223. */
export class TypeRegistry implements AdapterLookup {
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
