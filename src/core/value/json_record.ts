import type { Fields } from './field';
import { decodeJson, markDeclarationDecoder, type DecodableRecord } from './json_decode';
import { encodeJson } from './json_encode';
import { record, type ConstructorArgs, type RecordOf } from './record';

export interface JsonMethods {
  /** The record's JSON form: its keys in field order (see `encodeJson`). */
  toJson(): Record<string, unknown>;
  /** What `JSON.stringify` writes: the same as `toJson`. */
  toJSON(): Record<string, unknown>;
}

export interface EncodableRecordClass<F extends Fields> {
  new (...args: ConstructorArgs<F>): RecordOf<F> & JsonMethods;
  readonly recordName: string;
  readonly fields: F;
}

export interface JsonRecordClass<F extends Fields> extends EncodableRecordClass<F> {
  /** Decodes a JSON object strictly by the field declarations (see `decodeJson`). */
  fromJson<T>(this: abstract new (...args: never) => T, json: unknown): T;
}

/** A value record that is written to JSON by its declarations but never read from it (a request body, say). */
export function encodableRecord<const F extends Fields>(recordName: string, fields: F): EncodableRecordClass<F> {
  const Base = record(recordName, fields) as unknown as new (values?: object) => object;
  class EncodableRecord extends Base {
    toJson(): Record<string, unknown> {
      return encodeJson(this);
    }

    toJSON(): Record<string, unknown> {
      return this.toJson();
    }
  }
  return EncodableRecord as unknown as EncodableRecordClass<F>;
}

/**
 * A value record that is read from and written to JSON by its declarations:
 *
 *     class Province extends jsonRecord('Province', { code: f.text().json('cpine'), name: f.text().json('np') }) {}
 *     Province.fromJson({ cpine: '08', np: 'Barcelona' });
 */
export function jsonRecord<const F extends Fields>(recordName: string, fields: F): JsonRecordClass<F> {
  const Base = encodableRecord(recordName, fields) as unknown as new (values?: object) => object;
  class JsonRecord extends Base {
    static fromJson(this: DecodableRecord<unknown>, json: unknown): unknown {
      return decodeJson(this, json);
    }
  }
  markDeclarationDecoder(JsonRecord.fromJson);
  return JsonRecord as unknown as JsonRecordClass<F>;
}
