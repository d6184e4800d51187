/**
 * The rural value zones of the land-value layer around the demo plots: a box
 * in WGS 84 degrees, the zone's identifiers and name, and its value modules
 * in euros per hectare (crops left out are worth 0 there). The four crops
 * that the service writes as texts come as texts. "ARH" stays 0: the app has
 * no label for it.
 */
export interface DemoLandValueZone {
  readonly id: string;
  readonly bounds: {
    readonly minLat: number;
    readonly minLon: number;
    readonly maxLat: number;
    readonly maxLon: number;
  };
  readonly COD_OFP: string;
  readonly GERENCIA: string;
  readonly NOMBRE: string;
  readonly DELEGACION: string;
  readonly MUNICIPIO: string;
  readonly values: Readonly<Record<string, number>>;
  readonly texts: Readonly<Record<string, string>>;
}

/** The value modules, in the order the service lists them. */
export const valueModuleKeys = [
  'ARH',
  'ARZ',
  'CBP',
  'CIT',
  'CON',
  'FCR',
  'FCS',
  'FRL',
  'FRR',
  'FSR',
  'FSS',
  'HUE',
  'MTR',
  'OLR',
  'OLS',
  'PAR',
  'PLM',
  'PLT',
  'PRD',
  'PST',
  'SBT',
  'TAR',
  'TAS',
  'VIP',
  'VIR',
  'VIS',
  'VOL',
] as const;
export const textModuleKeys: readonly string[] = ['PLT', 'SBT', 'VIP', 'VOL'];

export const demoLandValueZones: readonly DemoLandValueZone[] = [
  {
    id: 'athiamir23.2604',
    bounds: { minLat: 42.38, minLon: -2.6, maxLat: 42.52, maxLon: -2.35 },
    COD_OFP: '2604',
    GERENCIA: '26',
    NOMBRE: 'RIOJA MEDIA',
    DELEGACION: 'LA RIOJA',
    MUNICIPIO: 'LOGROÑO',
    values: { FCR: 31000, FSS: 7400, MTR: 520, OLS: 9800, PST: 1100, TAR: 21500, TAS: 7900, VIR: 48200, VIS: 36150.5 },
    texts: { VIP: '0', VOL: '21400' },
  },
  {
    id: 'athiamir23.0902',
    bounds: { minLat: 42.25, minLon: -3.85, maxLat: 42.42, maxLon: -3.6 },
    COD_OFP: '0902',
    GERENCIA: '09',
    NOMBRE: 'ALFOZ DE BURGOS',
    DELEGACION: 'BURGOS',
    MUNICIPIO: 'BURGOS',
    values: { CON: 2100, FRL: 1900, MTR: 410, PRD: 4300, PST: 950, TAR: 11800, TAS: 5650 },
    texts: {},
  },
  {
    id: 'athiamir23.1807',
    bounds: { minLat: 37.12, minLon: -3.75, maxLat: 37.25, maxLon: -3.55 },
    COD_OFP: '1807',
    GERENCIA: '18',
    NOMBRE: 'VEGA DE GRANADA',
    DELEGACION: 'GRANADA',
    MUNICIPIO: 'GRANADA',
    values: {
      CIT: 38900,
      FCR: 42100,
      FRR: 14800,
      FSR: 29300,
      HUE: 61250,
      MTR: 700,
      OLR: 41200,
      OLS: 18400,
      TAR: 33800,
      TAS: 8200,
    },
    texts: { SBT: '52300' },
  },
  {
    id: 'athiamir23.2303',
    bounds: { minLat: 37.65, minLon: -3.95, maxLat: 37.85, maxLon: -3.7 },
    COD_OFP: '2303',
    GERENCIA: '23',
    NOMBRE: 'CAMPIÑA DE JAÉN',
    DELEGACION: 'JAÉN',
    MUNICIPIO: 'JAÉN',
    values: { FSS: 6900, MTR: 480, OLR: 47500, OLS: 27300.75, PAR: 2400, PST: 1200, TAR: 26400, TAS: 9100 },
    texts: {},
  },
  {
    id: 'athiamir23.0311',
    bounds: { minLat: 38.33, minLon: -0.65, maxLat: 38.47, maxLon: -0.45 },
    COD_OFP: '0311',
    GERENCIA: '03',
    NOMBRE: 'CAMPO DE ALICANTE',
    DELEGACION: 'ALICANTE',
    MUNICIPIO: 'ALICANTE/ALACANT',
    values: { CBP: 71000, CIT: 45600, FSS: 8800, HUE: 55400, MTR: 390, OLS: 12100, PLM: 24800, TAS: 6300, VIS: 11900 },
    texts: { PLT: '0', SBT: '48600', VIP: '15800', VOL: '0' },
  },
  {
    id: 'athiamir23.3005',
    bounds: { minLat: 37.9, minLon: -1.25, maxLat: 38.05, maxLon: -1.05 },
    COD_OFP: '3005',
    GERENCIA: '30',
    NOMBRE: 'HUERTA DE MURCIA',
    DELEGACION: 'MURCIA',
    MUNICIPIO: 'MURCIA',
    values: {
      ARZ: 18200,
      CBP: 68500,
      CIT: 52700,
      FCR: 47300,
      FSR: 31800,
      HUE: 66100,
      OLR: 35200,
      PLM: 22100,
      TAR: 29900,
    },
    texts: { SBT: '57400' },
  },
];
