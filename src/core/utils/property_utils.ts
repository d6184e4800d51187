import type { Property } from '../../repository/models/property/property';
import type { PropertyFilter } from '../../repository/models/property_filter';

/** Plain code-unit order, as the municipality codes are texts ("010" before "9"). */
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The properties that pass the filter, in a new list; the given one is never
 * changed. A property passes when its 20-character reference contains the
 * query in any letter case (an empty query is no query) and its type is the
 * filter's type exactly (so rustic leaves out the rustic-urban ones). Sorting
 * by town orders by the municipality code, and keeps the given order among
 * equal codes.
 */
function filterProperty(properties: readonly Property[], filter: PropertyFilter): Property[] {
  let shown = [...properties];
  const query = filter.query?.toLowerCase();
  if (query) {
    shown = shown.filter((property) => property.cadastralReferences.property.toLowerCase().includes(query));
  }
  const type = filter.filterByType;
  if (type !== null) shown = shown.filter((property) => property.type === type);
  if (filter.sortByTown) shown.sort((a, b) => byText(a.address.cityCode, b.address.cityCode));
  return shown;
}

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

/** The property list's filtering and sorting, and the land-value table's labels and amounts. */
export const PropertyUtils = {
  filterProperty,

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
