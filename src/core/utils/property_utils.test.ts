import { describe, expect, it } from 'vitest';
import { PropertyUtils } from './property_utils';

describe('PropertyUtils.getCrop', () => {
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
    expect(PropertyUtils.getCrop(code)).toBeNull();
  });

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
    expect(() => PropertyUtils.getCurrencyFormat(amount)).toThrow(RangeError);
  });
});
