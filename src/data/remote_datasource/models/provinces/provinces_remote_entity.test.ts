/*
 * Checks how the province list is decoded, mapped to province entities and written back as JSON.
 * Each case gives a plain object to `fromJson`; accepted ones then go through
 * `toProvinceEntityList`, while refused ones must throw during decoding.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '#/core/errors/error_families';
import { ProvincesRemoteEntity, toProvinceEntityList } from './provinces_remote_entity';

/**
 * Code 08 appears twice with different names, so a mapping that merged by code would lose an
 * entry, and the unknown key `extra` must not come back in the JSON.
 */
const list = [
  { cpine: '08', np: 'Barcelona', extra: 1 },
  { cpine: '28', np: 'Madrid' },
  { cpine: '08', np: 'Barcelona (2)' },
];

describe('province answer', () => {
  it('maps every province in order, keeping leading zeros and duplicates', () => {
    const remote = ProvincesRemoteEntity.fromJson({ control: { cuprov: '52' }, provinces_list: list, other: [] });
    expect(String(remote)).toBe(
      'ProvincesRemoteEntity(control: ControlProvinceRemoteEntity(totalProvinces: 52), provincesList: [' +
        'ProvinceRemoteEntity(provinceCodeByINE: 08, name: Barcelona), ' +
        'ProvinceRemoteEntity(provinceCodeByINE: 28, name: Madrid), ' +
        'ProvinceRemoteEntity(provinceCodeByINE: 08, name: Barcelona (2))])',
    );
    expect(toProvinceEntityList(remote).map(String)).toEqual([
      'ProvinceEntity(code: 08, name: Barcelona)',
      'ProvinceEntity(code: 28, name: Madrid)',
      'ProvinceEntity(code: 08, name: Barcelona (2))',
    ]);
    expect(JSON.stringify(remote)).toBe(
      '{"control":{"cuprov":"52"},"provinces_list":[{"cpine":"08","np":"Barcelona"},' +
        '{"cpine":"28","np":"Madrid"},{"cpine":"08","np":"Barcelona (2)"}]}',
    );
  });

  // An absent control and a null one both give null, whereas an empty object still gives a record,
  // whose total is null.
  it.each([
    ['no control', { provinces_list: [] }, 'null'],
    ['a null control', { control: null, provinces_list: [] }, 'null'],
    ['an empty control', { control: {}, provinces_list: [] }, 'ControlProvinceRemoteEntity(totalProvinces: null)'],
  ])('decodes %s', (_name, json, control) => {
    const remote = ProvincesRemoteEntity.fromJson(json);
    expect(String(remote.control)).toBe(control);
    expect(toProvinceEntityList(remote)).toEqual([]);
  });

  // The mapping reads only the list, yet a wrongly typed control still fails the answer, because
  // decoding checks every declared field before any mapping starts.
  it.each([
    ['no province list', { control: {} }],
    ['a null province list', { provinces_list: null }],
    ['an object for the list', { provinces_list: {} }],
    ['a text element', { provinces_list: ['08'] }],
    ['a numeric "cuprov", though never used', { control: { cuprov: 52 }, provinces_list: list }],
    ['a text control', { control: '52', provinces_list: list }],
    ['a numeric "cpine"', { provinces_list: [{ cpine: 8, np: 'Barcelona' }] }],
    ['no "np"', { provinces_list: [{ cpine: '08' }] }],
  ])('fails with a type mismatch on %s', (_name, json) => {
    expect(() => ProvincesRemoteEntity.fromJson(json)).toThrow(TypeMismatchError);
  });
});
