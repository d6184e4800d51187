/*
 * Checks the list filter, the crop labels and the amount format of `PropertyUtils` against tables
 * of inputs and expected results. The filter cases share the module-level `list` and compare
 * results by the tail of each reference, so both which properties remain and their order count.
 * Label and amount cases pass plain texts and need no shared data.
 */
import { describe, expect, it } from 'vitest';
import { PropertyType } from '../../repository/models/property/enum_property_type';
import { PropertyFilter } from '../../repository/models/property_filter';
import { sampleProperty } from '../../test_support/property_samples';
import { PropertyUtils } from './property_utils';

// Four properties: two urban, one rustic and one rustic-urban, in two towns
// whose codes sort differently as text and as numbers ("10" before "9").
const list = [
  sampleProperty('2747105WM5024N0001XK', { type: PropertyType.urban, cityCode: '9' }),
  sampleProperty('26089A005001230023AB', { type: PropertyType.rustic, cityCode: '10' }),
  sampleProperty('9876502YH1597N0012LD', { type: PropertyType.rusticUrban, cityCode: '9' }),
  sampleProperty('2747105WM5024N0002ZL', { type: PropertyType.urban, cityCode: '10' }),
];
/**
 * The last four characters tell the samples apart: two of them share the first fourteen,
 * "2747105WM5024N", and end in "01XK" and "02ZL".
 */
const references = (shown: readonly { cadastralReferences: { property: string } }[]) =>
  shown.map((p) => p.cadastralReferences.property.slice(-4));

describe('PropertyUtils.filterProperty', () => {
  // Query and type narrow the list before sorting. With query "2747105", type urban and sorting,
  // "01XK" (town "9") and "02ZL" (town "10") remain, and "10" comes first as text, giving "02ZL",
  // "01XK". With type rustic the same query leaves nothing, since both matches are urban.
  it.each<[string, ConstructorParameters<typeof PropertyFilter>[0], string[]]>([
    ['no filter keeps every property in the given order', {}, ['01XK', '23AB', '12LD', '02ZL']],
    ['an empty query filters nothing, like none', { query: '' }, ['01XK', '23AB', '12LD', '02ZL']],
    ['a query in other letter case still matches', { query: 'wm5024n' }, ['01XK', '02ZL']],
    ['a query from the middle of the reference matches', { query: '5024N0002' }, ['02ZL']],
    ['a query matching nothing leaves nothing', { query: '0000000' }, []],
    ['urban keeps only the urban ones', { filterByType: PropertyType.urban }, ['01XK', '02ZL']],
    ['rustic leaves out the rustic-urban one', { filterByType: PropertyType.rustic }, ['23AB']],
    ['rustic-urban keeps only the rustic-urban one', { filterByType: PropertyType.rusticUrban }, ['12LD']],
    ['a query and a type together: both must pass', { query: '2747105', filterByType: PropertyType.rustic }, []],
    ['a query and a type that both pass', { query: 'n0002', filterByType: PropertyType.urban }, ['02ZL']],
    // "10" sorts before "9" as text; equal codes keep the given order.
    ['sorting by town orders by the code as text, stably', { sortByTown: true }, ['23AB', '02ZL', '01XK', '12LD']],
    [
      'sorting applies to what the query and type leave',
      { query: '2747105', filterByType: PropertyType.urban, sortByTown: true },
      ['02ZL', '01XK'],
    ],
  ])('%s', (_name, values, expected) => {
    expect(references(PropertyUtils.filterProperty(list, new PropertyFilter(values)))).toEqual(expected);
  });

  // `given` is a copy, so a sort in place would show as a difference from `list`: by town, "23AB"
  // would move to the front. The unfiltered call must also yield a new array, because callers may
  // change the result.
  it('returns a new list and leaves the given one as it was', () => {
    const given = [...list];
    const unfiltered = PropertyUtils.filterProperty(given, new PropertyFilter());
    const sorted = PropertyUtils.filterProperty(given, new PropertyFilter({ sortByTown: true }));
    expect(unfiltered).not.toBe(given);
    expect(sorted).not.toBe(given);
    expect(given).toEqual(list);
  });

  it('sorts by the municipality code, not by the town named in the address', () => {
    const byCode = [
      sampleProperty('AAAAAAAAAAAAAA0001AA', { cityCode: '200' }),
      sampleProperty('BBBBBBBBBBBBBB0001BB', { cityCode: '100' }),
    ];
    // The addresses name the references, so by address the order would be A then B.
    expect(references(PropertyUtils.filterProperty(byCode, new PropertyFilter({ sortByTown: true })))).toEqual([
      '01BB',
      '01AA',
    ]);
  });
});

describe('PropertyUtils.getCrop', () => {
  // The code is upper-cased before the lookup, so "arz" finds "ARZ". The "_HA" form gives the bare
  // name, and FCR alone carries its code as a prefix too.
  it.each([
    ['ARZ', 'Arrozal (ARZ)'],
    ['arz', 'Arrozal (ARZ)'],
    ['CIT_HA', 'Cítricos'],
    ['cit_ha', 'Cítricos'],
    ['FCR', 'FCR.Frutal carnoso regadío (FCR)'],
    ['FCR_HA', 'Frutal carnoso regadío'],
    ['CBP', 'Invernaderos y cultivos bajo plástico (CBP)'],
    ['MBJ_HA', 'Monte bajo'],
    ['VIP', 'Viñedo Parral (VIP)'],
    ['VOL_HA', 'Viña olivar'],
  ])('labels %s as "%s"', (code, label) => {
    expect(PropertyUtils.getCrop(code)).toBe(label);
  });

  // "arh" is a value of the zone record that the register's table does not name.
  it.each(['ARH', 'arh', 'VIP_HA', '', 'ARZ '])('has no label for "%s"', (code) => {
    // "ARZ " stays unknown because the lookup changes case but does not trim. "VIP_HA" has no
    // entry although "VIP" has one.
    expect(PropertyUtils.getCrop(code)).toBeNull();
  });

  // 27 codes in two forms make 54 candidates; "VIP_HA" finds no label, which leaves 53. Only codes
  // in this string are counted, so a crop added to the table must be added here as well.
  it('knows 53 codes: 27 crops and the hectare forms of all but VIP', () => {
    const codes =
      'ARZ CBP CIT CON FCR FCS FRL FRR FSR FSS HUE MBJ MTR OLR OLS PAR PLM PLT PRD PST SBT TAR TAS VIP VIR VIS VOL'.split(
        ' ',
      );
    const labelled = codes
      .flatMap((code) => [code, `${code}_HA`])
      .filter((code) => PropertyUtils.getCrop(code) !== null);
    expect(labelled).toHaveLength(53);
  });
});

describe('PropertyUtils.getCurrencyFormat', () => {
  // The amount is rounded to two decimals, then cut at the comma: 999.999 becomes "1.000,00" and
  // shows "1.000", while 0.4 becomes "0,40" and shows "0". "4.321" depends on grouping being
  // forced, as Spanish formatting by default leaves four-digit numbers ungrouped.
  it.each([
    ['1234.56', '1.234'],
    ['4321', '4.321'],
    ['4321.0', '4.321'],
    ['0.4', '0'],
    ['999.999', '1.000'],
    ['-1234.56', '-1.234'],
    ['1234567.5', '1.234.567'],
    ['1e21', '1.000.000.000.000.000.000.000'],
  ])('writes %s as "%s"', (amount, text) => {
    expect(PropertyUtils.getCurrencyFormat(amount)).toBe(text);
  });

  it.each([
    ['1234,56', '1234.56'],
    ['0,4', '0.4'],
    ['-999,999', '-999.999'],
  ])('reads the decimal comma of %s as the point of %s', (withComma, withPoint) => {
    expect(PropertyUtils.getCurrencyFormat(withComma)).toBe(PropertyUtils.getCurrencyFormat(withPoint));
  });

  // Only the first comma is a decimal mark; a second leaves no number.
  it.each(['', 'abc', '1,234,56', 'NaN', 'Infinity'])('refuses "%s"', (amount) => {
    // The empty text needs its own check, since `Number('')` is 0. "1,234,56" turns into
    // "1.234,56", which is not a number, and "Infinity" parses but is not finite.
    expect(() => PropertyUtils.getCurrencyFormat(amount)).toThrow(RangeError);
  });
});
