import type { EnumMember, Enumeration } from './enumeration';
import type { UnionOf } from './union';

/**
 * What a record field holds. JavaScript numbers cannot tell an integer from a
 * real, yet the text forms, the JSON decoding and the stored-box tags all
 * depend on it, so every field says which one it is.
 */
export type FieldKind =
  | { readonly kind: 'text' }
  | { readonly kind: 'integer' }
  | { readonly kind: 'real' }
  | { readonly kind: 'boolean' }
  | { readonly kind: 'date' }
  | { readonly kind: 'any' }
  | { readonly kind: 'list'; readonly of: FieldSpec<unknown> }
  | { readonly kind: 'map'; readonly key: FieldSpec<unknown>; readonly value: FieldSpec<unknown> }
  | { readonly kind: 'record'; readonly type: () => RecordTypeLike }
  | { readonly kind: 'enumeration'; readonly enumeration: Enumeration<string> };

/** The static side every record class has; kept structural to avoid an import cycle. */
export interface RecordTypeLike {
  readonly recordName: string;
  readonly fields: Readonly<Record<string, FieldSpec<unknown>>>;
  new (values: never): object;
}

/**
 * One field of a record declaration. `T` is the TypeScript type of the value,
 * `null` included when the field is nullable. `O` says whether the field may be
 * left out when the record is built (nullable fields and fields with a default).
 */
export class FieldSpec<T, O extends boolean = false> {
  declare readonly __type: T;
  declare readonly __optional: O;

  constructor(
    readonly kind: FieldKind,
    readonly nullable: boolean = false,
    readonly hasDefault: boolean = false,
    readonly defaultValue: unknown = undefined,
    /** The key under which the field travels in JSON, when it is not the field's own name. */
    readonly jsonKey: string | undefined = undefined,
  ) {}

  /** The field may hold null; left out when building, it is null. */
  orNull(): FieldSpec<T | null, true> {
    return new FieldSpec<T | null, true>(this.kind, true, this.hasDefault, this.defaultValue, this.jsonKey);
  }

  /** Left out when building (or absent or null in JSON), the field takes `value`. */
  withDefault(value: T): FieldSpec<T, true> {
    return new FieldSpec<T, true>(this.kind, this.nullable, true, value, this.jsonKey);
  }

  /** The field is read from and written to JSON under `key`. */
  json(key: string): FieldSpec<T, O> {
    return new FieldSpec<T, O>(this.kind, this.nullable, this.hasDefault, this.defaultValue, key);
  }
}

export type ValueOf<S> = S extends FieldSpec<infer T, boolean> ? T : never;

/** Builders of field specs: `f.text()`, `f.list(f.real())`, `f.record(() => Address).orNull()`. */
export const f = {
  text: () => new FieldSpec<string>({ kind: 'text' }),
  integer: () => new FieldSpec<number>({ kind: 'integer' }),
  real: () => new FieldSpec<number>({ kind: 'real' }),
  boolean: () => new FieldSpec<boolean>({ kind: 'boolean' }),
  date: () => new FieldSpec<Date>({ kind: 'date' }),
  /** A value of no declared shape (a decoded JSON value, for example). */
  any: () => new FieldSpec<unknown>({ kind: 'any' }),
  /**
   * A case of a union (`f.union(AuthStatus)`), held as it is: compared by its
   * own equality, written in its own text form. Not decodable from JSON.
   */
  union: <U extends { readonly unionName: string }>(_of: U) => new FieldSpec<UnionOf<U>>({ kind: 'any' }),
  list: <T>(of: FieldSpec<T, boolean>) => new FieldSpec<readonly T[]>({ kind: 'list', of: of as FieldSpec<unknown> }),
  map: <K, V>(key: FieldSpec<K, boolean>, value: FieldSpec<V, boolean>) =>
    new FieldSpec<ReadonlyMap<K, V>>({
      kind: 'map',
      key: key as FieldSpec<unknown>,
      value: value as FieldSpec<unknown>,
    }),
  /** A nested record; the type is given lazily so that records may refer to one declared later. */
  record: <R>(type: () => (abstract new (...args: never[]) => R) & { readonly recordName: string }) =>
    new FieldSpec<R>({ kind: 'record', type: type as unknown as () => RecordTypeLike }),
  enumeration: <N extends string>(enumeration: Enumeration<N>) =>
    new FieldSpec<EnumMember<N>>({ kind: 'enumeration', enumeration: enumeration as Enumeration<string> }),
};

export type Fields = Readonly<Record<string, FieldSpec<unknown, boolean>>>;

type RequiredKeys<F extends Fields> = {
  [K in keyof F]: F[K] extends FieldSpec<unknown, true> ? never : K;
}[keyof F];
type OptionalKeys<F extends Fields> = Exclude<keyof F, RequiredKeys<F>>;

/** What the constructor of a record takes: required fields, and the optional ones that may be left out. */
export type ValuesOf<F extends Fields> = { readonly [K in RequiredKeys<F>]: ValueOf<F[K]> } & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

/** The fields as a built record holds them. */
export type FieldValues<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What copy-with takes: an absent key keeps the field, a key given as null sets it to null. */
export type Changes<F extends Fields> = { readonly [K in keyof F]?: ValueOf<F[K]> };
