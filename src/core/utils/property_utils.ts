/** The register's crop groups by code, with their Spanish names (shown so in every language). */
const cropNames: ReadonlyMap<string, string> = new Map([
  ['ARZ', 'Arrozal'],
  ['CBP', 'Invernaderos y cultivos bajo plástico'],
  ['CIT', 'Cítricos'],
  ['CON', 'Coníferas'],
  ['FCR', 'Frutal carnoso regadío'],
  ['FCS', 'Frutal carnoso secano'],
  ['FRL', 'Frondosas de crecimiento lento'],
  ['FRR', 'Frondosas de crecimiento rápido'],
  ['FSR', 'Frutos secos regadío'],
  ['FSS', 'Frutos secos secano'],
  ['HUE', 'Huerta'],
  ['MBJ', 'Monte bajo'],
  ['MTR', 'Matorral'],
  ['OLR', 'Olivar Regadío'],
  ['OLS', 'Olivar Secano'],
  ['PAR', 'Pasto con arbolado'],
  ['PLM', 'Palmeras'],
  ['PLT', 'Plátanos'],
  ['PRD', 'Prados'],
  ['PST', 'Pastizal'],
  ['SBT', 'Cultivos subtropicales'],
  ['TAR', 'Tierras arables regadío'],
  ['TAS', 'Tierras arables secano'],
  ['VIP', 'Viñedo Parral'],
  ['VIR', 'Viñedo Regadío'],
  ['VIS', 'Viñedo Secano'],
  ['VOL', 'Viña olivar'],
]);

/** Codes whose "_HA" form the register never uses. */
const withoutHectareForm = new Set(['VIP']);

/** The crop labels: "Name (CODE)", and the name alone for "CODE_HA". */
const cropLabels: ReadonlyMap<string, string> = new Map(
  [...cropNames].flatMap(([code, name]) => {
    const label = code === 'FCR' ? `FCR.${name} (${code})` : `${name} (${code})`;
    const entries: [string, string][] = [[code, label]];
    if (!withoutHectareForm.has(code)) entries.push([`${code}_HA`, name]);
    return entries;
  }),
);

/** Amounts as the land-value table writes them: Spanish marks, two decimals before the cut. */
const spanishAmount = new Intl.NumberFormat('es-ES', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: 'always',
});

export const PropertyUtils = {
  /** The label of a crop code, in any case; null for a code the register's table lacks. */
  getCrop(code: string): string | null {
    return cropLabels.get(code.toUpperCase()) ?? null;
  },

  /**
   * A decimal amount in whole euros as the table shows it: "1.234" for
   * 1234.56. The fraction is rounded to two places before it is cut off, so
   * 999.999 shows "1.000". The first "," of the text reads as the decimal
   * point. Throws a `RangeError` for a text that is no number.
   */
  getCurrencyFormat(amount: string): string {
    const text = amount.replace(',', '.').trim();
    const value = text === '' ? Number.NaN : Number(text);
    if (!Number.isFinite(value)) throw new RangeError(`Not an amount: ${amount}`);
    const formatted = spanishAmount.format(value);
    const comma = formatted.indexOf(',');
    return comma < 0 ? formatted : formatted.slice(0, comma);
  },
};
