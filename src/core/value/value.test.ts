/*
 * Checks value records and unions through their public behaviour: text form, equality and hashing,
 * copying, ownership of lists, required fields and dispatch by case. The declarations at the top
 * are shared by both suites, and the table-driven tests build their values from them while the
 * tables are being set up. Records are compared by content, so most expectations go through
 * `String(value)` or `equals` rather than object identity. No test depends on state left behind by
 * another.
 */
import { describe, expect, it } from 'vitest';
import { enumeration, f, record, union, type MemberOf, type UnionOf } from './index';

const Colour = enumeration('Colour', ['red', 'green', 'blue']);
type Colour = MemberOf<typeof Colour>;

class Point extends record('Point', { x: f.real(), y: f.real() }) {}

/**
 * `area` and `seen` become null when left out, and `closed` becomes true; the constructor throws
 * if one of the other fields is missing.
 */
class Shape extends record('Shape', {
  name: f.text(),
  sides: f.integer(),
  area: f.real().orNull(),
  colour: f.enumeration(Colour),
  corners: f.list(f.record(() => Point)),
  tags: f.map(f.text(), f.list(f.integer())),
  seen: f.date().orNull(),
  closed: f.boolean().withDefault(true),
}) {
  get isTriangle(): boolean {
    return this.sides === 3;
  }
}

class Stamp extends record('Stamp', { at: f.date() }) {}

class Counts extends record('Counts', { counts: f.map(f.text(), f.integer()) }) {}

/**
 * `drawn` and `moved` have fields, so they are functions that build a value; `cleared` has none,
 * so it is one frozen instance and is used without a call.
 */
const Event = union('ShapeEvent', {
  drawn: { shape: f.record(() => Shape) },
  moved: { dx: f.real(), dy: f.real() },
  cleared: {},
});
type Event = UnionOf<typeof Event>;

/**
 * Each call builds a new record, so comparing two triangles gets past the identity shortcut in
 * `equals` and really compares the fields.
 */
const triangle = () =>
  new Shape({
    name: 'tri',
    sides: 3,
    colour: Colour.green,
    corners: [new Point({ x: 0, y: 0 }), new Point({ x: 1, y: -1.5 })],
    tags: new Map([['a', [1, 2]]]),
  });

describe('value records', () => {
  // A real gains ".0" only when its text has neither a point nor an exponent: 1200 becomes
  // "1200.0", while 1e21 stays "1e+21". Months passed to `Date` count from 0, so month 2 prints as
  // "03".
  it.each([
    ['a real with no fraction', new Point({ x: 1200, y: -1 }), 'Point(x: 1200.0, y: -1.0)'],
    ['a real with a fraction and negative zero', new Point({ x: 0.25, y: -0 }), 'Point(x: 0.25, y: -0.0)'],
    ['reals in exponent form', new Point({ x: 1e21, y: 1e-7 }), 'Point(x: 1e+21, y: 1e-7)'],
    [
      'nested lists, maps, enumerations, null and defaults',
      triangle(),
      'Shape(name: tri, sides: 3, area: null, colour: Colour.green, corners: [Point(x: 0.0, y: 0.0), Point(x: 1.0, y: -1.5)], tags: {a: [1, 2]}, seen: null, closed: true)',
    ],
    ['a union case with fields', Event.moved({ dx: 2, dy: 0.5 }), 'ShapeEvent.moved(dx: 2.0, dy: 0.5)'],
    ['a fieldless union case', Event.cleared, 'ShapeEvent.cleared()'],
    ['a local date', new Stamp({ at: new Date(2024, 2, 5, 7, 8, 9, 10) }), 'Stamp(at: 2024-03-05 07:08:09.010)'],
  ])('text form: %s', (_name, value, expected) => {
    expect(String(value)).toBe(expected);
  });

  it('prints an enumeration member with its enumeration and keeps declaration order', () => {
    expect(String(Colour.blue)).toBe('Colour.blue');
    expect(Colour.values.map((c: Colour) => c.index)).toEqual([0, 1, 2]);
    expect(Colour.byName('red')).toBe(Colour.red);
  });

  type Pair = [string, unknown, unknown, boolean];
  it.each<Pair>([
    ['same fields', triangle(), triangle(), true],
    ['a nested record differs', triangle(), triangle().copyWith({ corners: [new Point({ x: 0, y: 0 })] }), false],
    [
      'list order matters',
      triangle(),
      triangle().copyWith({ corners: [new Point({ x: 1, y: -1.5 }), new Point({ x: 0, y: 0 })] }),
      false,
    ],
    [
      'maps compare by key, not order',
      new Counts({
        counts: new Map([
          ['a', 1],
          ['b', 2],
        ]),
      }),
      new Counts({
        counts: new Map([
          ['b', 2],
          ['a', 1],
        ]),
      }),
      true,
    ],
    ['map values compare deeply', triangle(), triangle().copyWith({ tags: new Map([['a', [1, 3]]]) }), false],
    ['dates compare as instants', new Stamp({ at: new Date(5000) }), new Stamp({ at: new Date(5000) }), true],
    ['the record type counts', new Point({ x: 1, y: 2 }), Event.moved({ dx: 1, dy: 2 }), false],
    ['union cases with equal fields', Event.moved({ dx: 1, dy: 2 }), Event.moved({ dx: 1, dy: 2 }), true],
    ['fieldless cases are shared', Event.cleared, Event.cleared, true],
    ['NaN equals NaN', new Point({ x: NaN, y: 0 }), new Point({ x: NaN, y: 0 }), true],
  ])('equality: %s', (_name, a, b, equal) => {
    // A value without `equals` yields null, which matches neither true nor false, so a wrong table
    // entry fails instead of passing as unequal.
    const eq = (x: unknown, y: unknown) =>
      typeof x === 'object' && x !== null && 'equals' in x ? (x as { equals(o: unknown): boolean }).equals(y) : null;
    expect(eq(a, b)).toBe(equal);
    expect(eq(b, a)).toBe(equal);
    // Hashes are compared only for equal pairs, since unequal values are allowed to share a hash.
    if (equal) {
      expect((a as { hashCode(): number }).hashCode()).toBe((b as { hashCode(): number }).hashCode());
    }
  });

  // Both points hold the numbers 1 and 2 in swapped fields, so the hash must depend on the
  // position of each value.
  it('hashes lists by order', () => {
    const a = new Point({ x: 1, y: 2 });
    const b = new Point({ x: 2, y: 1 });
    expect(a.hashCode()).not.toBe(b.hashCode());
  });

  it('copy-with keeps absent keys, sets null where null is given, and keeps methods', () => {
    const shape = triangle().copyWith({ area: 4.5 });
    expect(shape.area).toBe(4.5);
    // An explicit null counts as a given value, and the constructor fills in defaults only for
    // undefined, so 4.5 is replaced by null while `sides` is carried over.
    const cleared = shape.copyWith({ area: null, name: 'other' });
    expect(cleared.area).toBeNull();
    expect(cleared.name).toBe('other');
    expect(cleared.sides).toBe(3);
    expect(cleared).toBeInstanceOf(Shape);
    expect(cleared.isTriangle).toBe(true);
    const moved = Event.moved({ dx: 1, dy: 1 }).copyWith({ dy: 3 });
    expect(String(moved)).toBe('ShapeEvent.moved(dx: 1.0, dy: 3.0)');
  });

  it('holds read-only copies of lists, so the caller cannot change a record', () => {
    const corners = [new Point({ x: 0, y: 0 })];
    // The copy goes through the constructor, which copies and freezes this unfrozen array; the
    // later push therefore reaches only the caller's array.
    const shape = triangle().copyWith({ corners });
    corners.push(new Point({ x: 9, y: 9 }));
    expect(shape.corners).toHaveLength(1);
    expect(() => (shape.corners as Point[]).push(new Point({ x: 1, y: 1 }))).toThrow(TypeError);
  });

  it('refuses to build without a required field', () => {
    // The cast gets past the compile-time check so that the constructor's own check runs: `y` is
    // undefined, with no default and not nullable.
    expect(() => new Point({ x: 1 } as never)).toThrow('Point: the field y is required');
  });
});

describe('unions', () => {
  const describeEvent = (e: Event) =>
    e.when({
      drawn: (c) => `drawn ${c.shape.name}`,
      moved: (c) => `moved ${c.dx}`,
      cleared: () => 'cleared',
    });

  it.each([
    [Event.drawn({ shape: triangle() }), 'drawn tri'],
    [Event.moved({ dx: 4, dy: 0 }), 'moved 4'],
    [Event.cleared, 'cleared'],
  ])('dispatches %s to its branch', (event, expected) => {
    expect(describeEvent(event)).toBe(expected);
  });

  it('whenOrNull yields null for a missing branch', () => {
    expect(Event.cleared.whenOrNull({ moved: () => 1 })).toBeNull();
    expect(Event.moved({ dx: 1, dy: 1 }).whenOrNull({ moved: (c) => c.dx + c.dy })).toBe(2);
    expect(Event.cleared.maybeWhen({ moved: () => 1 }, () => 0)).toBe(0);
  });

  it('narrows by case name and knows its own cases', () => {
    const e: Event = Event.moved({ dx: 1, dy: 2 });
    // Comparing `caseName` narrows the union type, which is what makes `dy` accessible here.
    if (e.caseName === 'moved') expect(e.dy).toBe(2);
    expect(Event.isCase(e)).toBe(true);
    expect(Event.isCase(new Point({ x: 1, y: 2 }))).toBe(false);
  });

  // The directive fails type checking if the call below ever compiles cleanly; at run time the
  // absent handler is called as a function, which throws.
  it('rejects a missing branch at compile time', () => {
    // @ts-expect-error the cleared branch is missing
    expect(() => Event.cleared.when({ drawn: () => 1, moved: () => 2 })).toThrow();
  });
});
