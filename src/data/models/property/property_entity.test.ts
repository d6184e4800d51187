/*
 * Checks how `toProperty` turns a register property into the domain one, from class code and
 * references to names, lists and the graphic link. The helpers `reference` and `entity` build a
 * complete valid input, and a test overrides just the fields it is about. Names come in as a map
 * keyed by the 14-character plot reference. Several checks compare printed texts, so field order
 * and number format count as well.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#/core/errors/error_families';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { CadastralReferenceEntity } from '../cadastral_reference_entity';
import { AddressEntity } from './address_entity';
import { CadastralDataEntity } from './cadastral_data_entity';
import { ConstructionEntity } from './construction_entity';
import { PropertyEntity, toProperty } from './property_entity';
import { SubPlotEntity } from './subplot_entity';

/**
 * The parts have 7, 7, 4, 1 and 1 characters, 20 together; the first two make the plot reference.
 * Varying `car` alone gives another property on the same plot.
 */
const reference = (car = '0001') =>
  new CadastralReferenceEntity({ pc1: '9872023', pc2: 'VH57970', car, cc1: 'E', cc2: 'P' });

/**
 * `changes` is spread last, so a given field replaces the default whole; a nested record such as
 * `estate` is not merged with the one here.
 */
const entity = (changes: Partial<ConstructorParameters<typeof PropertyEntity>[0]> = {}) =>
  new PropertyEntity({
    plotType: 'UR',
    usage: 'Residencial',
    constructionYear: 1975,
    cadastralRef: reference(),
    address: new AddressEntity({ completeAddress: 'CL MAYOR 1 MADRID', provinceCode: '28', cityCode: '79' }),
    estate: new CadastralDataEntity({ plotDescription: null, graphPath: 'https://example.es/g?refcat=9872023VH5797' }),
    constructions: [],
    subplots: [],
    surface: -1,
    ...changes,
  });

const noNames = new Map<string, string>();

describe('property mapping', () => {
  // The comparison is exact: "ru" and "BI " with its trailing blank match no case and end in the
  // default, rustic, as "RU" itself does.
  it.each([
    ['RU', PropertyType.rustic],
    ['UR', PropertyType.urban],
    ['BI', PropertyType.rusticUrban],
    ['ru', PropertyType.rustic],
    ['BI ', PropertyType.rustic],
    ['', PropertyType.rustic],
  ])('class code %j gives %s', (code, type) => {
    expect(toProperty(entity({ plotType: code }), noNames).type).toBe(type);
  });

  it('joins the references and names every property of a plot alike', () => {
    // One entry serves both properties, because the lookup key leaves out `car`, the part in which
    // they differ.
    const names = new Map([['9872023VH57970', 'Casa']]);
    const first = toProperty(entity({ cadastralRef: reference('0001') }), names);
    const second = toProperty(entity({ cadastralRef: reference('0002') }), names);
    expect(first.cadastralReferences.property).toBe('9872023VH579700001EP');
    expect(first.cadastralReferences.property).toHaveLength(20);
    expect(first.cadastralReferences.plot).toBe('9872023VH57970');
    expect(first.cadastralReferences.property.startsWith(first.cadastralReferences.plot)).toBe(true);
    expect([first.name, second.name]).toEqual(['Casa', 'Casa']);
    // The title is name, blank, line break and full reference, so the two stay distinguishable
    // despite the shared name.
    expect(second.title).toBe('Casa \n9872023VH579700002EP');
  });

  it('joins parts of other lengths as they are', () => {
    // Nothing is padded, trimmed or measured: "a", " b", "", "cc" and "d" give "a bccd", and the
    // plot part stops after " b".
    const odd = new CadastralReferenceEntity({ pc1: 'a', pc2: ' b', car: '', cc1: 'cc', cc2: 'd' });
    expect(toProperty(entity({ cadastralRef: odd }), noNames).cadastralReferences.toString()).toBe(
      'CadastralReferences(property: a bccd, plot: a b)',
    );
  });

  // A stored empty name still counts as a name, since `??` replaces just null and undefined; the
  // title then starts with the blank and the line break. In the last case the stored key ends in 1
  // instead of 0, so the lookup finds nothing.
  it.each([
    ['no stored name', noNames, null, '9872023VH579700001EP'],
    ['a stored name', new Map([['9872023VH57970', 'Finca']]), 'Finca', 'Finca \n9872023VH579700001EP'],
    ['a stored empty name', new Map([['9872023VH57970', '']]), '', ' \n9872023VH579700001EP'],
    ['a name of another plot', new Map([['9872023VH57971', 'Otra']]), null, '9872023VH579700001EP'],
  ])('title with %s', (_name, names, name, title) => {
    const property = toProperty(entity(), names);
    expect(property.name).toBe(name);
    expect(property.title).toBe(title);
  });

  it('keeps only construction units and sub-plots that carry data, in order', () => {
    // Fields left out become null, which is what the filter tests for, so `unit({})` is a unit
    // without data.
    const unit = (fields: Partial<ConstructorParameters<typeof ConstructionEntity>[0]>) =>
      new ConstructionEntity(fields);
    const plot = (fields: Partial<ConstructorParameters<typeof SubPlotEntity>[0]>) => new SubPlotEntity(fields);
    const property = toProperty(
      entity({
        constructions: [
          unit({ stair: '1' }),
          unit({ usageSpecific: 'Vivienda' }),
          unit({}),
          unit({ surface: 0 }),
          unit({ usage: 'Almacén', usageSpecific: 'Nave' }),
          unit({ door: 'B' }),
          unit({ floor: '02' }),
        ],
        subplots: [
          plot({ cadastralQualification: '01' }),
          plot({ subPlotCode: 'a' }),
          plot({ productivityIntensity: '02' }),
          plot({ cultivationClass: 'Labor' }),
          plot({ surface: 120 }),
        ],
      }),
      noNames,
    );
    // Two of the seven units are gone: the empty one and the one with just `usageSpecific`, which
    // the filter does not look at. A surface of 0 stays, because the filter compares with null and
    // does not test for truthiness.
    expect(property.constructions.map(String)).toEqual([
      'Construction(usage: null, stair: 1, floor: null, door: null, surface: null, usageSpecific: null)',
      'Construction(usage: null, stair: null, floor: null, door: null, surface: 0, usageSpecific: null)',
      'Construction(usage: Almacén, stair: null, floor: null, door: null, surface: null, usageSpecific: Nave)',
      'Construction(usage: null, stair: null, floor: null, door: B, surface: null, usageSpecific: null)',
      'Construction(usage: null, stair: null, floor: 02, door: null, surface: null, usageSpecific: null)',
    ]);
    // Each kept sub-plot is identified by its one field that is set. Those with just a
    // qualification or an intensity are dropped, so five become three.
    expect(property.subplots.map((s) => s.subPlotCode ?? s.cultivationClass ?? s.surface)).toEqual(['a', 'Labor', 120]);
    expect(Object.isFrozen(property.constructions)).toBe(true);
  });

  // Both links are valid URI references, so parsing accepts them and printing gives the same text
  // back.
  it.each([
    ['the empty link', '', ''],
    ['a relative link', 'grafico/9872023.png', 'grafico/9872023.png'],
  ])('accepts %s as the graphic link', (_name, link, text) => {
    const property = toProperty(entity({ estate: new CadastralDataEntity({ graphPath: link }) }), noNames);
    expect(String(property.cadastralData.graphPath)).toBe(text);
    expect(property.cadastralData.plotDescription).toBeNull();
  });

  it('fails on a link that is not a URI reference', () => {
    // A port must be digits, so "80a" makes the parse fail; the mapping catches nothing and the
    // exception reaches the caller.
    const bad = entity({ estate: new CadastralDataEntity({ graphPath: 'https://example.es:80a/g' }) });
    expect(() => toProperty(bad, noNames)).toThrow(FormatException);
  });

  it('copies surface and year, and compares whole trees', () => {
    const property = toProperty(entity(), noNames);
    // `surface` is a real field and prints as -1.0 although -1 was given; the year is an integer
    // and prints without decimals.
    expect(String(property)).toBe(
      'Property(type: PropertyType.urban, name: null, usage: Residencial, constructionYear: 1975, ' +
        'cadastralReferences: CadastralReferences(property: 9872023VH579700001EP, plot: 9872023VH57970), ' +
        'address: Address(completeAddress: CL MAYOR 1 MADRID, provinceCode: 28, cityCode: 79), ' +
        'cadastralData: CadastralData(plotDescription: null, graphPath: https://example.es/g?refcat=9872023VH5797), ' +
        'constructions: [], subplots: [], surface: -1.0)',
    );
    const a = new ConstructionEntity({ usage: 'a' });
    const b = new ConstructionEntity({ usage: 'b' });
    const ab = toProperty(entity({ constructions: [a, b] }), noNames);
    const ba = toProperty(entity({ constructions: [b, a] }), noNames);
    // The same units in another order make the trees unequal.
    expect(ab.equals(ba)).toBe(false);
    expect(ab.equals(toProperty(entity({ constructions: [a, b] }), noNames))).toBe(true);
    expect(ab.hashCode()).toBe(toProperty(entity({ constructions: [a, b] }), noNames).hashCode());
    const renamed = ab.copyWith({ name: 'Nueva' });
    expect(renamed.name).toBe('Nueva');
    expect(renamed.equals(ab)).toBe(false);
    // An explicit null clears the name instead of counting as "not given". `ab` had no name, so
    // clearing it restores equality.
    expect(renamed.copyWith({ name: null }).equals(ab)).toBe(true);
  });

  it('writes the reference parts as JSON in their order', () => {
    expect(JSON.stringify(reference())).toBe('{"pc1":"9872023","pc2":"VH57970","car":"0001","cc1":"E","cc2":"P"}');
  });
});
