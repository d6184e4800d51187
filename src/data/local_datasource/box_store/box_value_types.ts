import type { BoxWriter } from './box_writer';
import type { TypeAdapter } from './type_adapter';

/**
 * What a box holds: how its values are written, and which values read back
 * from its file belong there. A null read from a file is always accepted
 * (it reads as an absent value).
 */
export interface BoxValueType<T> {
  readonly name: string;
  write(writer: BoxWriter, value: T): void;
  accepts(value: unknown): boolean;
}

export const textValues: BoxValueType<string> = {
  name: 'text',
  write: (writer, value) => writer.writeText(value),
  accepts: (value) => value === null || typeof value === 'string',
};

export const booleanValues: BoxValueType<boolean> = {
  name: 'boolean',
  write: (writer, value) => writer.writeBool(value),
  accepts: (value) => value === null || typeof value === 'boolean',
};

/** Records of one registered type. */
export function recordValues<T>(adapter: TypeAdapter<T>): BoxValueType<T> {
  return {
    name: `record type ${adapter.typeId}`,
    write: (writer, value) => writer.writeRecord(value),
    accepts: (value) => value === null || adapter.handles(value),
  };
}
