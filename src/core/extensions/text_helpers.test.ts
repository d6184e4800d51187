/*
 * Pins the exact output of small text and address helpers, mostly through tables that pair inputs
 * with literal expected texts. The helpers are called directly, with no setup between tests. The
 * languages are added at module level because the last group looks up its Spanish texts while the
 * tests are still being collected; a `beforeAll` hook would run after that lookup.
 */
import { describe, expect, it } from 'vitest';
import { Urls } from '../constants/urls';
import { Locale } from '../localization/locale';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { PropertyType } from '../../repository/models/property/enum_property_type';
import { parseToDecimalString } from '../utils/num_utils';
import { StringUtils } from '../utils/string_utils';
import { PlotTypeGet } from './localizations';
import { StringExtension } from './strings';
import { addAllLanguages } from '../../test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

describe('the case operations', () => {
  it.each([
    ['mADRID', 'Madrid'],
    ['a', 'A'],
    ['ñandú', 'Ñandú'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });

  // Splitting ' a  b' at blanks gives '', 'a', '' and 'b'; the empty pieces capitalize to '' and
  // joining restores all three blanks.
  it.each([
    ['tierras ARABLES de secano', 'Tierras Arables De Secano'],
    ['OLIVAR', 'Olivar'],
    // Empty pieces stay empty: a zone name with doubled or outer blanks keeps its shape.
    [' a  b', ' A  B'],
    ['viñedo ', 'Viñedo '],
    ['', ''],
  ])('capitalizeFirstOfEach(%j) is %j', (text, expected) => {
    expect(StringExtension.capitalizeFirstOfEach(text)).toBe(expected);
  });
});

describe('truncateWithEllipsis', () => {
  // The limit leaves out the ellipsis: 14 units cut at 13 keep 13 and gain one, while a text
  // exactly at the limit returns unchanged.
  it.each([
    ['thirteen char', 13, 'thirteen char'],
    ['fourteen chars', 13, 'fourteen char\u2026'],
    ['short', 12, 'short'],
    ['', 0, ''],
    ['abc', 0, '\u2026'],
    // Code units, not characters: the parcel emoji counts two.
    ['🏠abc', 1, '\ud83c\u2026'],
  ])('%j cut at %i is %j', (text, n, expected) => {
    expect(StringUtils.truncateWithEllipsis(text, n)).toBe(expected);
  });
});

describe('parseToDecimalString', () => {
  const es = { canonicalLocale: 'es' };
  const en = { canonicalLocale: 'en' };
  // Only -1 among the negatives here reads as no value; -2 is formatted like a number, and so is
  // 0. Decimals stop at three places, so 0.12345 ends in 123.
  it.each([
    [es, null, '-'],
    [es, undefined, '-'],
    [es, -1, '-'],
    [es, 0, '0 m2'],
    [es, 12345.5, '12.345,5 m2'],
    // Four digits are grouped in Spanish too, which its locale data alone would not do.
    [es, 1234.5, '1.234,5 m2'],
    [en, 1234.5, '1,234.5 m2'],
    [es, 0.12345, '0,123 m2'],
    [en, 1000000, '1,000,000 m2'],
    [es, -2, '-2 m2'],
  ])('in %o %s gives %j', (context, value, expected) => {
    expect(parseToDecimalString(context, value)).toBe(expected);
  });

  it('follows the interface language, not the device', () => {
    const texts = lookupAppLocalizations(Locale.of('ca'));
    expect(parseToDecimalString(texts, 98765.25)).toBe('98.765,25 m2');
  });
});

describe('the plot-sketch address', () => {
  it('asks for a 300 by 300 image of the plot under the cartography host', () => {
    expect(Urls.croquisUrl('2747105WM5024N', '26', '089', 'https://carto.example.org')).toBe(
      'https://carto.example.org/Cartografia/GeneraGraficoParcela.aspx?del=26&mun=089&AnchoPixels=300&AltoPixels=300&refcat=2747105WM5024N',
    );
  });

  // Unencoded, the "&" would add a second `del`, and the "#" would move everything after it,
  // `refcat` included, into the hash.
  it('keeps a value from adding to the query', () => {
    const url = new URL(Urls.croquisUrl('27&del=99', '26', '0 89#', 'https://carto.example.org'));
    expect(url.searchParams.getAll('del')).toEqual(['26']);
    expect(url.searchParams.get('mun')).toBe('0 89#');
    expect(url.searchParams.get('refcat')).toBe('27&del=99');
    expect(url.hash).toBe('');
  });
});

describe('getPropertyType', () => {
  const texts = lookupAppLocalizations(Locale.of('es'));
  // The mixed type shares the rustic label because the helper compares with urban alone.
  it.each([
    [PropertyType.urban, 'Urbano'],
    [PropertyType.rustic, 'Rústico'],
    [PropertyType.rusticUrban, 'Rústico'],
  ])('%s reads %j', (type, expected) => {
    expect(PlotTypeGet.getPropertyType(texts, type)).toBe(expected);
  });
});
