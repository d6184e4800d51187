/** A member of an enumeration: compared by identity, written "Enum.member". */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  readonly enumName: string;
  toString(): string;
}

export type Enumeration<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly enumName: string;
  /** The members in declaration order: callers that branch on position rely on it. */
  readonly values: readonly EnumMember<N>[];
  /** The member of that name, or undefined. */
  byName(name: string): EnumMember<N> | undefined;
};

/** The member type of an enumeration object: `type PropertyType = MemberOf<typeof PropertyType>`. */
export type MemberOf<E> = E extends Enumeration<infer N> ? EnumMember<N> : never;

class Member<N extends string> implements EnumMember<N> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

export function enumeration<const M extends readonly string[]>(enumName: string, names: M): Enumeration<M[number]> {
  const values = Object.freeze(names.map((name, index) => new Member(enumName, name, index)));
  const byName = new Map(values.map((m) => [m.name as string, m]));
  const result: Record<string, unknown> = {
    enumName,
    values,
    byName: (name: string) => byName.get(name),
  };
  for (const m of values) {
    if (m.name in result) throw new Error(`Enumeration ${enumName} cannot have a member named ${m.name}`);
    result[m.name] = m;
  }
  return Object.freeze(result) as Enumeration<M[number]>;
}

export function isEnumMember(value: unknown): value is EnumMember {
  return value instanceof Member;
}
