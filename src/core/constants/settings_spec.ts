/**
 * The settings the app is built with: each one's environment variable and
 * the check its value must pass. Kept free of `import.meta` so that the build
 * configuration can check a production build with the same table.
 */

type Check = (value: string) => string | null;

const httpUrl: Check = (value) => {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'is not an absolute address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'is not an http or https address';
  if (value.endsWith('/')) return 'must not end with "/"';
  return null;
};

/** Production builds talk to their peers over https only: plain http would carry tokens and secrets in the clear. */
const httpsOnly: Check = (value) => (new URL(value).protocol === 'https:' ? null : 'must be an https address');

const uuid: Check = (value) =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(value) ? null : 'is not a UUID';

const clientSecret: Check = (value) => (/^[A-Za-z0-9]{32}$/.test(value) ? null : 'is not 32 letters and digits');

/** A telephone number as it is dialled: digits only, no blanks. */
const phoneNumber: Check = (value) => (/^[0-9]{3,15}$/.test(value) ? null : 'is not a telephone number of digits only');

const hostName: Check = (value) =>
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i.test(value)
    ? null
    : 'is not a host name';

/** A header value an HTTP client can send: printable ASCII, no line break. */
const headerValue: Check = (value) =>
  /^[\x21-\x7e](?:[\x20-\x7e]*[\x21-\x7e])?$/.test(value) ? null : 'is not a header value';

/** A playlist id as it goes into an address: letters, digits, "-" and "_". */
const playlistId: Check = (value) => (/^[A-Za-z0-9_-]{1,64}$/.test(value) ? null : 'is not a playlist id');

const flag: Check = (value) => (value === 'true' || value === 'false' ? null : 'is neither "true" nor "false"');

const withPath =
  (path: string): Check =>
  (value) =>
    httpUrl(value) ?? (new URL(value).pathname.endsWith(path) ? null : `must end with "${path}"`);

export const settingsSpec = {
  /** The register's API, with its path prefix. */
  mainApiBaseUrl: {
    env: 'VITE_MAIN_API_BASE_URL',
    check: withPath('/eapi-parcelora-api-prod'),
    strictCheck: httpsOnly,
  },
  /** The identity server's root; the realm's paths begin "/auth/realms/tesvar-orbel". */
  identityServerBaseUrl: { env: 'VITE_IDENTITY_SERVER_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The citizen-login platform's site, whose home page the sign-in help opens. */
  citizenLoginPortalBaseUrl: { env: 'VITE_CITIZEN_LOGIN_PORTAL_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The help centre of the citizen-login platform, with its contact form. */
  citizenLoginHelpCentreBaseUrl: {
    env: 'VITE_CITIZEN_LOGIN_HELP_CENTRE_BASE_URL',
    check: httpUrl,
    strictCheck: httpsOnly,
  },
  /** The tax agency's site, where registering with the citizen-login platform by video call or letter begins. */
  taxAgencyBaseUrl: { env: 'VITE_TAX_AGENCY_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The public administration's site with the finder of registration offices. */
  administrationOfficesBaseUrl: {
    env: 'VITE_ADMINISTRATION_OFFICES_BASE_URL',
    check: httpUrl,
    strictCheck: httpsOnly,
  },
  /** The video platform that holds the registration videos. */
  videoPlatformBaseUrl: { env: 'VITE_VIDEO_PLATFORM_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The video platform's playlist of registration videos. */
  registrationPlaylistId: { env: 'VITE_REGISTRATION_PLAYLIST_ID', check: playlistId },
  /** The electronic office's map and land-value host. */
  cartographyBaseUrl: { env: 'VITE_CARTOGRAPHY_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The whole address of the remote configuration file. */
  appConfigUrl: { env: 'VITE_APP_CONFIG_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The app's page in the store, where a required or recommended update sends the user. */
  storePageUrl: { env: 'VITE_STORE_PAGE_URL', check: httpUrl, strictCheck: httpsOnly },
  oauthClientId: { env: 'VITE_OAUTH_CLIENT_ID', check: uuid },
  oauthClientSecret: { env: 'VITE_OAUTH_CLIENT_SECRET', check: clientSecret },
  /** The app's help page on the institution's site, which the alert detail opens. */
  appHelpPageUrl: {
    env: 'VITE_APP_HELP_PAGE_URL',
    check: withPath('/ayuda/appmovil/parceloraapp.html'),
    strictCheck: httpsOnly,
  },
  /** The profile's help and legal pages, each the whole address: on the institution's web host… */
  faqsPageUrl: { env: 'VITE_FAQS_PAGE_URL', check: withPath('/ayuda/appmovil/faqs.html'), strictCheck: httpsOnly },
  /** …but the support form, which is on its electronic office. */
  supportFormUrl: {
    env: 'VITE_SUPPORT_FORM_URL',
    check: withPath('/Formulariosusuario/inicio.aspx'),
    strictCheck: httpsOnly,
  },
  legalNoticeUrl: {
    env: 'VITE_LEGAL_NOTICE_URL',
    check: withPath('/ayuda/appmovil/avisolegal.html'),
    strictCheck: httpsOnly,
  },
  accessibilityStatementUrl: {
    env: 'VITE_ACCESSIBILITY_STATEMENT_URL',
    check: withPath('/ayuda/appmovil/declaracion_accesibilidad.html'),
    strictCheck: httpsOnly,
  },
  termsOfUseUrl: {
    env: 'VITE_TERMS_OF_USE_URL',
    check: withPath('/ayuda/appmovil/condicionesdeuso.html'),
    strictCheck: httpsOnly,
  },
  privacyPolicyUrl: {
    env: 'VITE_PRIVACY_POLICY_URL',
    check: withPath('/ayuda/appmovil/Politica_privacidad.html'),
    strictCheck: httpsOnly,
  },
  /** The page that the animated home bar's sheet opens. */
  fundingPlanPageUrl: { env: 'VITE_FUNDING_PLAN_PAGE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The institution's two information lines, which the hotline texts show and the phone sheet dials. */
  informationPhoneNumber1: { env: 'VITE_INFORMATION_PHONE_NUMBER_1', check: phoneNumber },
  informationPhoneNumber2: { env: 'VITE_INFORMATION_PHONE_NUMBER_2', check: phoneNumber },
  /** The citizen-login platform's help line, offered on the sign-in help sheet. */
  citizenLoginHelpLineNumber: { env: 'VITE_CITIZEN_LOGIN_HELP_LINE_NUMBER', check: phoneNumber },
  /** The host name of the register's electronic office, shown as text where the app sends users to it. */
  electronicOfficeAddress: { env: 'VITE_ELECTRONIC_OFFICE_ADDRESS', check: hostName },
  /** The national orthophoto's tile service (its tiles lie under "/1.0.0/pnoa-ma"). */
  orthophotoTileBaseUrl: { env: 'VITE_ORTHOPHOTO_TILE_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The national base map's tile service (its tiles lie under "/1.0.0/IGNBaseTodo"). */
  baseMapTileBaseUrl: { env: 'VITE_BASE_MAP_TILE_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The register's cartography host whose WMS draws the cadastral parcels. */
  cadastralWmsBaseUrl: { env: 'VITE_CADASTRAL_WMS_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** The image drawn in place of a map tile that cannot be loaded. */
  tileFallbackImageUrl: { env: 'VITE_TILE_FALLBACK_IMAGE_URL', check: httpUrl, strictCheck: httpsOnly },
  /** How map tile requests name the app (the User-Agent the phone's web view sends). */
  tileUserAgent: { env: 'VITE_TILE_USER_AGENT', check: headerValue },
  /** The register's help page on the rural value modules, which the land-value sheet links to. */
  landValueHelpUrl: {
    env: 'VITE_LAND_VALUE_HELP_URL',
    check: withPath('/ayuda/mapamodulosrustica.htm'),
    strictCheck: httpsOnly,
  },
  /** The outside web map that shows a point ("/maps/search/" below it). */
  mapSearchBaseUrl: { env: 'VITE_MAP_SEARCH_BASE_URL', check: httpUrl, strictCheck: httpsOnly },
  /**
   * Lets the sign-in talk plain http to an identity server on 127.0.0.1 (the
   * local services). Only for development: production builds refuse it.
   */
  allowLoopbackHttp: {
    env: 'VITE_ALLOW_LOOPBACK_HTTP',
    check: flag,
    whenMissing: 'false',
    strictCheck: (value) => (value === 'true' ? 'is a development setting that production builds refuse' : null),
  },
} as const satisfies Record<string, SettingSpec>;

interface SettingSpec {
  readonly env: string;
  readonly check: Check;
  /** The value of a setting that may be left out; without one, a missing setting is a problem. */
  readonly whenMissing?: string;
  /** A further check of production builds. */
  readonly strictCheck?: Check;
}

export type Settings = { readonly [K in keyof typeof settingsSpec]: string };

export class SettingsError extends Error {
  override readonly name = 'SettingsError';
}

/**
 * Reads every setting from an environment map. With `strict` a missing or
 * malformed value fails (production builds); otherwise it stays "" and the
 * part of the app that needs it fails when it is used.
 */
export function readSettings(env: Readonly<Record<string, string | undefined>>, strict: boolean): Settings {
  const problems: string[] = [];
  const settings: Record<string, string> = {};
  for (const [name, spec] of Object.entries(settingsSpec) as [string, SettingSpec][]) {
    const value = env[spec.env]?.trim() || spec.whenMissing || '';
    const problem =
      value === '' ? 'is missing' : (spec.check(value) ?? (strict ? (spec.strictCheck?.(value) ?? null) : null));
    if (problem) problems.push(`${spec.env} (${name}) ${problem}`);
    settings[name] = value;
  }
  if (strict && problems.length > 0) {
    throw new SettingsError(`Settings not usable:\n  ${problems.join('\n  ')}`);
  }
  return Object.freeze(settings) as Settings;
}
