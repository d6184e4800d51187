import type { Fields, FieldValues, ValuesOf } from './field';
import { record, type RecordMethods } from './record';

type CaseDefs = Readonly<Record<string, Fields>>;

export type Handlers<D extends CaseDefs, R> = { readonly [C in keyof D & string]: (value: CaseOf<D, C>) => R };

export interface UnionMethods<D extends CaseDefs> {
  /** Runs the branch of this case; every branch is required, so a missing one is a type error. */
  when<R>(handlers: Handlers<D, R>): R;
  /** Runs the branch of this case when it is given, else yields null. */
  whenOrNull<R>(handlers: Partial<Handlers<D, R>>): R | null;
  /** Runs the branch of this case when it is given, else `orElse`. */
  maybeWhen<R>(handlers: Partial<Handlers<D, R>>, orElse: () => R): R;
}

export type CaseOf<D extends CaseDefs, C extends keyof D & string> = RecordMethods<D[C]> &
  FieldValues<D[C]> &
  UnionMethods<D> & { readonly caseName: C };

export type UnionValue<D extends CaseDefs> = { [C in keyof D & string]: CaseOf<D, C> }[keyof D & string];

type Factory<D extends CaseDefs, C extends keyof D & string> = [keyof D[C]] extends [never]
  ? CaseOf<D, C>
  : object extends ValuesOf<D[C]>
    ? (values?: ValuesOf<D[C]>) => CaseOf<D, C>
    : (values: ValuesOf<D[C]>) => CaseOf<D, C>;

export type Union<D extends CaseDefs> = { readonly [C in keyof D & string]: Factory<D, C> } & {
  readonly unionName: string;
  /** Whether a value is a case of this union. */
  isCase(value: unknown): value is UnionValue<D>;
};

/** The value type of a union object: `type AuthEvent = UnionOf<typeof AuthEvent>`. */
export type UnionOf<U> = U extends Union<infer D> ? UnionValue<D> : never;

/**
 * Declares a closed union whose cases are value records, written
 * "Union.case(field: value)". Cases with fields are built by a function,
 * fieldless cases are shared constants.
 *
 *     const AuthEvent = union('AuthEvent', { login: { type: f.enumeration(AuthType) }, logout: {} });
 */
export function union<const D extends CaseDefs>(unionName: string, cases: D): Union<D> {
  const classes = new Set<unknown>();
  const result: Record<string, unknown> = { unionName };
  for (const [caseName, fields] of Object.entries(cases)) {
    const Base = record(`${unionName}.${caseName}`, fields) as unknown as new (values?: object) => object;
    class Case extends Base {
      get caseName(): string {
        return caseName;
      }

      when(handlers: Record<string, (value: unknown) => unknown>): unknown {
        return handlers[caseName]!(this);
      }

      whenOrNull(handlers: Partial<Record<string, (value: unknown) => unknown>>): unknown {
        const handler = handlers[caseName];
        return handler ? handler(this) : null;
      }

      maybeWhen(handlers: Partial<Record<string, (value: unknown) => unknown>>, orElse: () => unknown): unknown {
        const handler = handlers[caseName];
        return handler ? handler(this) : orElse();
      }
    }
    classes.add(Case);
    if (caseName in result) throw new Error(`Union ${unionName} cannot have a case named ${caseName}`);
    result[caseName] =
      Object.keys(fields).length === 0 ? Object.freeze(new Case()) : (values?: object) => new Case(values);
  }
  result.isCase = (value: unknown) => typeof value === 'object' && value !== null && classes.has(value.constructor);
  return Object.freeze(result) as Union<D>;
}
