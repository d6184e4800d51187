/**
 * The properties that the register holds for the demo citizens, by their
 * 20-character references (see citizens.ts). Field names are the register's
 * own keys; optional keys left out are absent from the answer, as the
 * register leaves them out.
 */
export interface DemoConstruction {
  /**
   * Absent where the register has no name for the part; such entries here still have dtip to
   * describe them.
   */
  readonly lcd?: string;
  /**
   * Always an object, though it may be empty, so its fields can be read without a check on loint
   * itself. Mind the abbreviations: "Es:1 Pl:03 Pt:B" in the address line becomes es '1', pt '03'
   * and pu 'B', so pt holds what the address calls Pl. Values such as '-1' and '00' are labels and
   * stay texts.
   */
  readonly loint: { readonly es?: string; readonly pt?: string; readonly pu?: string };
  /**
   * A whole number as text, absent when unknown. In the first dwelling of Calle Portales the parts
   * add up to debi.sfc, 86 + 12 = 98, but that is no rule: the Burgos dwelling lists 104 of 112.
   */
  readonly stl?: string;
  /**
   * Shares words with debi.luso, such as 'Residencial', but describes one part rather than the
   * whole property, and also knows 'Elementos comunes'. It can be missing even when lcd is there,
   * as for 'TRASTERO'.
   */
  readonly dtip?: string;
}

/**
 * A piece of farmed or other open land within the plot. The rustic and mixed entries have at least
 * one; the urban ones have none.
 */
export interface DemoSubplot {
  /**
   * A letter that starts again at 'a' in each property, so it identifies a subplot only together
   * with the property's reference.
   */
  readonly cspr?: string;
  /**
   * The object itself is required while each field in it may be missing: the 'IMPRODUCTIVO'
   * subplot has a code and a name but neither class nor area nor value.
   */
  readonly dspr: {
    /**
     * Two characters, where a final hyphen belongs to the code, as in 'V-'. Do not derive the name
     * from it: 'CR' stands beside two different names in this data.
     */
    readonly ccc?: string;
    readonly dcc?: string;
    /**
     * Two digits as text, '00' included, so a display that turns it into a number loses the
     * leading zero.
     */
    readonly ip?: string;
    /**
     * Square metres as whole-number text. For the first property the subplots fill the plot: 14230
     * + 4947 = 19177, its debi.sfc.
     */
    readonly ssp?: string;
    /**
     * Written with a decimal comma. Where every subplot has one, the sum gives the property's
     * value: 1788,21 + 527,19 = 2315,40. A property may also give it for some subplots only, so
     * such a sum can fall short.
     */
    readonly vsp?: string;
  };
}

/**
 * One property as the register answers it. The class goes with the two lists: "RU" entries have
 * subplots and no constructions, "UR" entries the reverse, "BI" entries both. Keep a new entry to
 * this pattern, so that each class shows what it should.
 */
export interface DemoProperty {
  /** The property's reference: pc1 (7), pc2 (7), car (4), cc1 and cc2. */
  readonly rc: string;
  /** The class: "RU" rustic, "UR" urban, "BI" both. */
  readonly cn: 'RU' | 'UR' | 'BI';
  /** Province and municipality codes of the statistics office. */
  readonly cp: string;
  /**
   * Three digits that count only within the province. For rustic and mixed entries, cp and cm
   * together open the reference: '26' and '089' give '26089A...'.
   */
  readonly cm: string;
  /** The address, as one line. */
  readonly ldt: string;
  /**
   * All texts. vcat has a decimal comma and no thousands separator, so Number('2315,40') is NaN
   * until the comma is replaced. avc is '0' in the rustic entries, which have no constructions, so
   * it must not be shown as a year there. sfc is missing for the rustic property in Burgos.
   */
  readonly debi: { readonly avc: string; readonly vcat: string; readonly luso: string; readonly sfc?: string };
  /** The description of the estate. */
  readonly ltp?: string;
  /**
   * Present even when there is nothing to list, as an empty array, unlike the optional keys, which
   * are left out.
   */
  readonly constructions: readonly DemoConstruction[];
  readonly subplots: readonly DemoSubplot[];
}

/**
 * Shorthand for dwellings whose stair, floor, door and area are all known; one that lacks any of
 * these is written out, as in Calle Elvira. The four parameters are all strings, so the compiler
 * does not notice a swap: dwelling('1', '03', 'B', '86') is stair 1, floor 03, door B, 86 square
 * metres.
 */
const dwelling = (es: string, pt: string, pu: string, stl: string): DemoConstruction => ({
  lcd: 'VIVIENDA',
  loint: { es, pt, pu },
  stl,
  dtip: 'Residencial',
});

/**
 * Six entries per citizen, in the order of that citizen's cadastralReferences. A new property
 * needs its reference there as well, and its first 14 characters need an outline in plots.ts, or
 * the lookup by plot finds nothing.
 */
export const demoProperties: readonly DemoProperty[] = [
  // Íñigo Ibáñez Zubiría: La Rioja and Burgos.
  {
    rc: '26089A005001230000QW',
    cn: 'RU',
    cp: '26',
    cm: '089',
    ldt: 'Polígono 5 Parcela 123. LA PLANILLA. LOGROÑO (LA RIOJA)',
    debi: { avc: '0', vcat: '2315,40', luso: 'Agrario', sfc: '19177' },
    ltp: 'Suelo sin edificar',
    constructions: [],
    subplots: [
      { cspr: 'a', dspr: { ccc: 'V-', dcc: 'VIÑA SECANO', ip: '02', ssp: '14230', vsp: '1788,21' } },
      { cspr: 'b', dspr: { ccc: 'C-', dcc: 'LABOR O LABRADÍO SECANO', ip: '03', ssp: '4947', vsp: '527,19' } },
    ],
  },
  {
    rc: '26089A007000110001ZE',
    cn: 'BI',
    cp: '26',
    cm: '089',
    ldt: 'Polígono 7 Parcela 11. EL CORTIJO. LOGROÑO (LA RIOJA)',
    debi: { avc: '1987', vcat: '38412,77', luso: 'Agrario', sfc: '4343' },
    ltp: 'Parcela con construcciones',
    constructions: [
      { lcd: 'ALMACÉN AGRARIO', loint: {}, stl: '240', dtip: 'Almacén-Estacionamiento' },
      { loint: {}, dtip: 'Elementos comunes' },
    ],
    subplots: [{ cspr: 'a', dspr: { ccc: 'V-', dcc: 'VIÑA SECANO', ip: '01', ssp: '4103' } }],
  },
  {
    rc: '2747105WM5024N0001XK',
    cn: 'UR',
    cp: '26',
    cm: '089',
    ldt: 'CL PORTALES 14 Es:1 Pl:03 Pt:B 26001 LOGROÑO (LA RIOJA)',
    debi: { avc: '1962', vcat: '61230,18', luso: 'Residencial', sfc: '98' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [
      dwelling('1', '03', 'B', '86'),
      { lcd: 'ELEMENTOS COMUNES', loint: { es: '1' }, stl: '12', dtip: 'Elementos comunes' },
    ],
    subplots: [],
  },
  {
    rc: '2747105WM5024N0002MZ',
    cn: 'UR',
    cp: '26',
    cm: '089',
    ldt: 'CL PORTALES 14 Es:1 Pl:-1 Pt:07 26001 LOGROÑO (LA RIOJA)',
    debi: { avc: '1962', vcat: '6120,00', luso: 'Almacén-Estacionamiento', sfc: '14' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [{ lcd: 'TRASTERO', loint: { es: '1', pt: '-1', pu: '07' }, stl: '14' }],
    subplots: [],
  },
  {
    rc: '09059A012000450000LP',
    cn: 'RU',
    cp: '09',
    cm: '059',
    ldt: 'Polígono 12 Parcela 45. VALDEÁGUEDA. BURGOS (BURGOS)',
    debi: { avc: '0', vcat: '1902,55', luso: 'Agrario' },
    constructions: [],
    subplots: [
      { cspr: 'a', dspr: { ccc: 'C-', dcc: 'LABOR O LABRADÍO SECANO', ip: '02', ssp: '27100' } },
      { cspr: 'b', dspr: { ccc: 'E-', dcc: 'PASTOS', ip: '01', ssp: '2864' } },
    ],
  },
  {
    rc: '7365208VM4876N0003TB',
    cn: 'UR',
    cp: '09',
    cm: '059',
    ldt: 'PZ MAYOR 6 Es:1 Pl:02 Pt:IZ 09003 BURGOS (BURGOS)',
    debi: { avc: '1925', vcat: '74012,90', luso: 'Residencial', sfc: '112' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [dwelling('1', '02', 'IZ', '104')],
    subplots: [],
  },
  // María José Núñez Peña: Granada and Jaén.
  {
    rc: '18087A011002070000KS',
    cn: 'RU',
    cp: '18',
    cm: '087',
    ldt: 'Polígono 11 Parcela 207. VEGA DE GRANADA. GRANADA (GRANADA)',
    debi: { avc: '0', vcat: '3120,66', luso: 'Agrario', sfc: '8523' },
    ltp: 'Suelo sin edificar',
    constructions: [],
    subplots: [{ cspr: 'a', dspr: { ccc: 'CR', dcc: 'LABOR O LABRADÍO REGADÍO', ip: '01', ssp: '8523' } }],
  },
  {
    rc: '18087A011002080000KZ',
    cn: 'RU',
    cp: '18',
    cm: '087',
    ldt: 'Polígono 11 Parcela 208. VEGA DE GRANADA. GRANADA (GRANADA)',
    debi: { avc: '0', vcat: '2402,13', luso: 'Agrario', sfc: '6526' },
    constructions: [],
    subplots: [
      { cspr: 'a', dspr: { ccc: 'HR', dcc: 'HUERTA REGADÍO', ip: '01', ssp: '5100' } },
      { cspr: 'b', dspr: { ccc: 'I-', dcc: 'IMPRODUCTIVO' } },
    ],
  },
  {
    rc: '7046512VG4174E0001PU',
    cn: 'UR',
    cp: '18',
    cm: '087',
    ldt: 'CL ELVIRA 27 Pl:01 18010 GRANADA (GRANADA)',
    debi: { avc: '1890', vcat: '58841,02', luso: 'Residencial', sfc: '131' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [
      { lcd: 'VIVIENDA', loint: { pt: '01' }, stl: '118', dtip: 'Residencial' },
      { lcd: 'PATIO', loint: { pt: '00' }, stl: '13' },
    ],
    subplots: [],
  },
  {
    rc: '23050A004003150000BM',
    cn: 'RU',
    cp: '23',
    cm: '050',
    ldt: 'Polígono 4 Parcela 315. LOS OLIVARES. JAÉN (JAÉN)',
    debi: { avc: '0', vcat: '9870,45', luso: 'Agrario', sfc: '53270' },
    ltp: 'Suelo sin edificar',
    constructions: [],
    subplots: [
      { cspr: 'a', dspr: { ccc: 'O-', dcc: 'OLIVOS SECANO', ip: '02', ssp: '49820', vsp: '8930,11' } },
      { cspr: 'b', dspr: { ccc: 'MT', dcc: 'MATORRAL', ip: '00', ssp: '3450' } },
    ],
  },
  {
    rc: '1283904VG3818S0004QO',
    cn: 'UR',
    cp: '23',
    cm: '050',
    ldt: 'CL MAESTRA 9 Es:2 Pl:04 Pt:A 23002 JAÉN (JAÉN)',
    debi: { avc: '1974', vcat: '42390,60', luso: 'Residencial', sfc: '89' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [dwelling('2', '04', 'A', '89')],
    subplots: [],
  },
  {
    rc: '23050A009000020001RY',
    cn: 'BI',
    cp: '23',
    cm: '050',
    ldt: 'Polígono 9 Parcela 2. CORTIJO DEL ÁGUILA. JAÉN (JAÉN)',
    debi: { avc: '1958', vcat: '27544,30', luso: 'Agrario', sfc: '8513' },
    constructions: [
      { lcd: 'VIVIENDA', loint: {}, stl: '142', dtip: 'Residencial' },
      { lcd: 'ALMACÉN AGRARIO', loint: {}, stl: '310' },
    ],
    subplots: [{ cspr: 'a', dspr: { ccc: 'O-', dcc: 'OLIVOS SECANO', ip: '01', ssp: '8061' } }],
  },
  // Françoise Müller Schäfer: Alicante and Murcia.
  {
    rc: '03014A021000580000JH',
    cn: 'RU',
    cp: '03',
    cm: '014',
    ldt: 'Polígono 21 Parcela 58. LA CAÑADA. ALICANTE/ALACANT (ALICANTE)',
    debi: { avc: '0', vcat: '4410,20', luso: 'Agrario', sfc: '16114' },
    ltp: 'Suelo sin edificar',
    constructions: [],
    subplots: [
      { cspr: 'a', dspr: { ccc: 'AM', dcc: 'ALMENDRO SECANO', ip: '02', ssp: '11200' } },
      { cspr: 'b', dspr: { ccc: 'O-', dcc: 'OLIVOS SECANO', ip: '03', ssp: '4914' } },
    ],
  },
  {
    rc: '9876502YH1597N0012LD',
    cn: 'UR',
    cp: '03',
    cm: '014',
    ldt: 'AV ESTACION 5 Es:1 Pl:08 Pt:D 03003 ALICANTE/ALACANT (ALICANTE)',
    debi: { avc: '2006', vcat: '88120,45', luso: 'Residencial', sfc: '104' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [
      dwelling('1', '08', 'D', '91'),
      { lcd: 'ELEMENTOS COMUNES', loint: { es: '1' }, stl: '13', dtip: 'Elementos comunes' },
      { loint: {}, dtip: 'Residencial' },
    ],
    subplots: [],
  },
  {
    rc: '03014A022001190001TG',
    cn: 'BI',
    cp: '03',
    cm: '014',
    ldt: 'Polígono 22 Parcela 119. PARTIDA DE VERDEGÁS. ALICANTE/ALACANT (ALICANTE)',
    debi: { avc: '1999', vcat: '51230,00', luso: 'Industrial', sfc: '3518' },
    ltp: 'Parcela con construcciones',
    constructions: [{ lcd: 'NAVE INDUSTRIAL', loint: {}, stl: '860', dtip: 'Industrial' }],
    subplots: [{ cspr: 'a', dspr: { ccc: 'CF', dcc: 'CÍTRICOS REGADÍO', ip: '01', ssp: '2500' } }],
  },
  {
    rc: '30030A043000210000EP',
    cn: 'RU',
    cp: '30',
    cm: '030',
    ldt: 'Polígono 43 Parcela 21. LA ALBATALÍA. MURCIA (MURCIA)',
    debi: { avc: '0', vcat: '6230,75', luso: 'Agrario', sfc: '10787' },
    constructions: [],
    subplots: [{ cspr: 'a', dspr: { ccc: 'CR', dcc: 'CÍTRICOS REGADÍO', ip: '01', ssp: '10787' } }],
  },
  {
    rc: '5532107XG4653S0001AW',
    cn: 'UR',
    cp: '30',
    cm: '030',
    ldt: 'CL TRAPERÍA 22 Pl:02 30001 MURCIA (MURCIA)',
    debi: { avc: '1935', vcat: '69440,80', luso: 'Comercial', sfc: '146' },
    ltp: 'Parcela construida sin división horizontal',
    constructions: [
      { lcd: 'COMERCIO', loint: { pt: '00' }, stl: '74', dtip: 'Comercial' },
      { lcd: 'VIVIENDA', loint: { pt: '02' }, stl: '72', dtip: 'Residencial' },
    ],
    subplots: [],
  },
  {
    rc: '30030A045001020000OI',
    cn: 'RU',
    cp: '30',
    cm: '030',
    ldt: 'Polígono 45 Parcela 102. HUERTA DE MURCIA. MURCIA (MURCIA)',
    debi: { avc: '0', vcat: '2940,10', luso: 'Agrario', sfc: '4794' },
    ltp: 'Suelo sin edificar',
    constructions: [],
    subplots: [{ cspr: 'a', dspr: { ccc: 'HR', dcc: 'HUERTA REGADÍO', ip: '01', ssp: '4794' } }],
  },
];

/** The property with that 20-character reference, in any letter case. */
export function propertyByReference(reference: string): DemoProperty | undefined {
  // Spaces around the reference and small letters are forgiven, spaces within it are not.
  const wanted = reference.trim().toUpperCase();
  // The whole reference has to match. A 14-character plot reference gives undefined, as it may
  // stand for several properties, and so does an unknown one; callers have to handle that case.
  return demoProperties.find((property) => property.rc === wanted);
}
