/*
 * Checks how records built with `jsonRecord` are read from JSON, printed as text and written back.
 * Two records, a nested `Part` and a `Sample` mixing required, nullable, defaulted and renamed
 * fields, serve the decoding and writing tests, and rejected input is listed in tables of JSON
 * against expected error text. A third record, `Grid`, covers nested lists and maps, where the
 * error path and the copying of lists matter. The tests share constants but change none of them,
 * so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '../errors/error_families';
import { f, jsonRecord } from './index';

class Part extends jsonRecord('Part', { code: f.text() }) {}

/**
 * The field order is part of what is tested: it sets the order of the text form and of the written
 * keys, and decides which of two bad keys is reported.
 */
class Sample extends jsonRecord('Sample', {
  name: f.text().json('nm'),
  count: f.integer(),
  ratio: f.real().withDefault(0),
  note: f.text().orNull(),
  label: f.text().withDefault(''),
  flag: f.boolean().orNull(),
  part: f.record(() => Part),
  parts: f.list(f.record(() => Part)).orNull(),
  extra: f.map(f.text(), f.any()).withDefault(new Map()),
  raw: f.any().orNull(),
}) {}

/**
 * Holds just the keys without which `Sample` cannot be decoded; the remaining fields are nullable
 * or have a default. The tables spread it and alter one key, so a failure comes from that key.
 */
const minimal = { nm: 'a', count: 3, part: { code: 'x' } };

describe('strict JSON decoding', () => {
  it('reads every declared key, giving null or the default where a key is absent or null', () => {
    const full = Sample.fromJson({
      nm: 'a',
      count: 3,
      ratio: 2,
      note: 'n',
      label: 'l',
      flag: false,
      part: { code: 'x', ignored: 1 },
      parts: [{ code: 'y' }, { code: 'z' }],
      extra: { k: [1, { v: null }] },
      raw: { any: ['thing'] },
      unknown: 'ignored',
    });
    expect(full).toBeInstanceOf(Sample);
    expect(full.part).toBeInstanceOf(Part);
    // `ratio` was given as 2 but prints as 2.0 because its field is declared real, while the 1
    // inside `extra` stays 1 as it has no declared number kind. The undeclared keys `unknown` and
    // `ignored` are gone.
    expect(String(full)).toBe(
      'Sample(name: a, count: 3, ratio: 2.0, note: n, label: l, flag: false, part: Part(code: x), ' +
        'parts: [Part(code: y), Part(code: z)], extra: {k: [1, {v: null}]}, raw: {any: [thing]})',
    );
    const defaults = new Sample({ name: 'a', count: 3, part: new Part({ code: 'x' }) });
    expect(Sample.fromJson(minimal).equals(defaults)).toBe(true);
    // An explicit null must act like an absent key. For `ratio` and `label`, which are not
    // nullable, this works because the default is looked up before null is rejected.
    expect(
      Sample.fromJson({ ...minimal, ratio: null, note: null, label: null, flag: null, parts: null, extra: null }),
    ).toEqual(defaults);
  });

  // Each row gives a name, the JSON and a part of the expected message. A bad `code` inside `part`
  // is reported as 'code', not 'part.code', because a nested record starts its path afresh,
  // whereas list elements keep theirs, as in 'parts[1]'.
  it.each([
    [
      'a required text absent',
      { count: 3, part: { code: 'x' } },
      "type 'Null' is not a subtype of type 'String' in 'nm'",
    ],
    ['a required text null', { ...minimal, nm: null }, "type 'Null' is not a subtype of type 'String' in 'nm'"],
    ['a number for a text', { ...minimal, nm: 1 }, "type 'int' is not a subtype of type 'String' in 'nm'"],
    ['a text for an integer', { ...minimal, count: '300' }, "type 'String' is not a subtype of type 'int' in 'count'"],
    ['a fraction for an integer', { ...minimal, count: 300.5 }, "type 'double' is not a subtype of type 'int'"],
    ['an integer past exact integers', { ...minimal, count: 2 ** 60 }, "is not a subtype of type 'int'"],
    ['a text for a real with a default', { ...minimal, ratio: '1' }, "type 'String' is not a subtype of type 'num'"],
    // What the JSON reader makes of a number past binary64: no value the server can have meant.
    [
      '"1e400" for a real',
      { ...minimal, ratio: JSON.parse('1e400') as unknown },
      "is not a subtype of type 'num' in 'ratio'",
    ],
    [
      '"-1e400" for a real',
      { ...minimal, ratio: JSON.parse('-1e400') as unknown },
      "is not a subtype of type 'num' in 'ratio'",
    ],
    ['a number for a nullable text', { ...minimal, note: 5 }, "type 'int' is not a subtype of type 'String?'"],
    ['a text for a boolean', { ...minimal, flag: 'true' }, "type 'String' is not a subtype of type 'bool?' in 'flag'"],
    ['an array for a record', { ...minimal, part: [] }, "type 'List<dynamic>' is not a subtype of type 'Map"],
    ['a required record absent', { nm: 'a', count: 3 }, "type 'Null' is not a subtype of type 'Map<String, dynamic>'"],
    [
      'an error inside a nested record',
      { ...minimal, part: { code: 7 } },
      "type 'int' is not a subtype of type 'String' in 'code'",
    ],
    ['an object for a list', { ...minimal, parts: {} }, "type 'Map<String, dynamic>' is not a subtype of type 'List"],
    [
      'a list element that is no object',
      { ...minimal, parts: [{ code: 'y' }, 'z'] },
      "type 'String' is not a subtype of type 'Map<String, dynamic>' in 'parts[1]'",
    ],
    ['a list for a map', { ...minimal, extra: [] }, "type 'List<dynamic>' is not a subtype of type 'Map"],
    ['two bad keys: the first in field order wins', { ...minimal, label: 1, nm: 2 }, "in 'nm'"],
  ])('fails on %s', (_name, json, text) => {
    expect(() => Sample.fromJson(json)).toThrow(TypeMismatchError);
    // A string given to `toThrow` matches as a substring, which is why rows may leave out the
    // start or end of the message.
    expect(() => Sample.fromJson(json)).toThrow(text);
  });

  it('gives a text form for a free-form value nested 100 000 deep, cut at its depth limit', () => {
    const depth = 100_000;
    const deep = JSON.parse(`${'['.repeat(depth)}1${']'.repeat(depth)}`) as unknown;
    // Decoding returns a value of kind `any` as it is, without descending into it, so this depth
    // first matters when the text is made.
    const text = String(Sample.fromJson({ ...minimal, raw: deep, extra: { k: deep } }));
    // `raw` is the last field, so the pattern can be anchored at the end: 64 opening brackets, the
    // ellipsis, 64 closing brackets, then the record's own parenthesis.
    expect(text).toMatch(/^Sample\(name: a, .*raw: \[{64}\.\.\.]{64}\)$/);
  });

  it.each([
    ['an array', []],
    ['a text', 'x'],
    ['null', null],
  ])('fails when the answer is %s instead of an object', (_name, json) => {
    // The whole answer is checked before any field is read, so the place named is the record,
    // 'Sample', and not a key.
    expect(() => Sample.fromJson(json)).toThrow(/is not a subtype of type 'Map<String, dynamic>' in 'Sample'/);
  });
});

describe('JSON form', () => {
  it('writes every key in field order, nested records through their own form, maps as objects', () => {
    const sample = Sample.fromJson({ ...minimal, parts: [{ code: 'y' }], extra: { b: 1, a: [true] }, ratio: 0.5 });
    // `extra` keeps b before a, the order in which the map was filled.
    expect(JSON.stringify(sample)).toBe(
      '{"nm":"a","count":3,"ratio":0.5,"note":null,"label":"","flag":null,"part":{"code":"x"},' +
        '"parts":[{"code":"y"}],"extra":{"b":1,"a":[true]},"raw":null}',
    );
    expect(Sample.fromJson(JSON.parse(JSON.stringify(sample)))).toEqual(sample);
  });
});

describe('decoding paths and lists', () => {
  // A date element cannot be read from JSON, so the decoded grids leave `stamps` out and take its
  // empty default.
  class Grid extends jsonRecord('Grid', {
    rows: f.list(f.list(f.integer())),
    cells: f.map(f.text(), f.list(f.real())).withDefault(new Map()),
    stamps: f.list(f.date()).withDefault([]),
  }) {}

  // A number step is written in brackets and a map key after a dot: `true` at index 1 of the list
  // under `a` gives 'cells.a[1]'.
  it.each([
    [
      'an element of a nested list',
      { rows: [[1], [2, 'x']] },
      "type 'String' is not a subtype of type 'int' in 'rows[1][1]'",
    ],
    [
      'a list in place of a row',
      { rows: [[1], 2] },
      "type 'int' is not a subtype of type 'List<dynamic>' in 'rows[1]'",
    ],
    [
      'a value inside a map of lists',
      { rows: [], cells: { a: [1, true] } },
      "type 'bool' is not a subtype of type 'num' in 'cells.a[1]'",
    ],
    ['a null row', { rows: [null] }, "type 'Null' is not a subtype of type 'List<dynamic>' in 'rows[0]'"],
  ])('names where it failed: %s', (_, json, text) => {
    expect(() => Grid.fromJson(json)).toThrow(TypeMismatchError);
    expect(() => Grid.fromJson(json)).toThrow(text);
  });

  it('keeps lists read-only all the way down, and shares them with copies instead of copying again', () => {
    const grid = Grid.fromJson({ rows: [[1, 2], [3]], cells: { a: [0.5] } });
    expect(Object.isFrozen(grid.rows) && grid.rows.every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(grid.cells.get('a'))).toBe(true);
    const copy = grid.copyWith({ cells: new Map() });
    // `toBe` compares identity: the copy must hold the very same frozen list, not an equal one.
    expect(copy.rows).toBe(grid.rows);
    // Each copy gets its own empty map, so this holds only if maps are compared by content.
    expect(copy.equals(grid.copyWith({ cells: new Map() }))).toBe(true);
  });

  it('still copies a frozen list whose elements could change', () => {
    const stamps = Object.freeze([new Date(0)]);
    const grid = new Grid({ rows: [], stamps });
    // Freezing the array does not freeze the `Date` in it, so this changes the caller's date; the
    // grid must still read 0, which needs a copy of the element as well as of the list.
    stamps[0]!.setTime(1000);
    expect(grid.stamps[0]!.getTime()).toBe(0);
  });
});
