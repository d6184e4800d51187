import type { FieldKind, Fields, FieldSpec } from './field';

/** One field of a record class as the kit walks it: its name, declaration and JSON key. */
export interface FieldSlot {
  readonly name: string;
  readonly spec: FieldSpec<unknown, boolean>;
  readonly kind: FieldKind;
  readonly jsonKey: string;
  /** The JSON key is also a member every object inherits ("constructor", "toString"), so it is read only when own. */
  readonly inheritedKey: boolean;
  /** A list, map or date, which a record holds as its own copy; any other value it holds as given. */
  readonly copied: boolean;
}

interface Cached {
  readonly fields: Fields;
  readonly layout: readonly FieldSlot[];
}

const cacheKey = Symbol('fieldLayout');

/**
 * The fields of a record class in their order, worked out once per class
 * and kept on it: building, comparing, writing and decoding records walk
 * this table instead of listing the declaration's entries every time.
 */
export function fieldLayout(type: { readonly fields: Fields }): readonly FieldSlot[] {
  const cached = (type as { [cacheKey]?: Cached })[cacheKey];
  // Compared with the class's own declaration, as a subclass sees its parent's cache through inheritance.
  if (cached !== undefined && cached.fields === type.fields) return cached.layout;
  const fields = type.fields;
  const layout = Object.freeze(
    Object.entries(fields).map(([name, spec]) => {
      const jsonKey = spec.jsonKey ?? name;
      const copied = spec.kind.kind === 'list' || spec.kind.kind === 'map' || spec.kind.kind === 'date';
      return Object.freeze({ name, spec, kind: spec.kind, jsonKey, inheritedKey: jsonKey in Object.prototype, copied });
    }),
  );
  Object.defineProperty(type, cacheKey, { value: { fields, layout } satisfies Cached, configurable: true });
  return layout;
}
