import { ports as currentPorts, type Ports } from './ports.ts';

/** The origins of the app in development and in the browser tests; the gallery signs in as the app does. */
export function appOrigins(ports: Ports = currentPorts): string[] {
  return [`http://127.0.0.1:${ports.dev}`, `http://127.0.0.1:${ports.preview}`, `http://127.0.0.1:${ports.gallery}`];
}

/**
 * The app's settings that address the local services. At offset 0 they are
 * the values of .env.development; with an offset the app is built with these
 * in the environment, which Vite prefers to the file.
 */
export function serviceSettings(ports: Ports = currentPorts) {
  const register = `http://127.0.0.1:${ports.register}`;
  return {
    VITE_MAIN_API_BASE_URL: `${register}/eapi-parcelora-api-prod`,
    VITE_IDENTITY_SERVER_BASE_URL: `http://127.0.0.1:${ports.identity}`,
    VITE_CARTOGRAPHY_BASE_URL: register,
    VITE_APP_CONFIG_URL: `${register}/orbel/parcelora/config/app_config.json`,
    VITE_STORE_PAGE_URL: `${register}/store/app.parcelora`,
    VITE_FUNDING_PLAN_PAGE_URL: `${register}/funding-plan`,
    VITE_APP_HELP_PAGE_URL: `${register}/ayuda/appmovil/parceloraapp.html`,
    VITE_FAQS_PAGE_URL: `${register}/ayuda/appmovil/faqs.html`,
    VITE_SUPPORT_FORM_URL: `${register}/Formulariosusuario/inicio.aspx`,
    VITE_LEGAL_NOTICE_URL: `${register}/ayuda/appmovil/avisolegal.html`,
    VITE_ACCESSIBILITY_STATEMENT_URL: `${register}/ayuda/appmovil/declaracion_accesibilidad.html`,
    VITE_TERMS_OF_USE_URL: `${register}/ayuda/appmovil/condicionesdeuso.html`,
    VITE_PRIVACY_POLICY_URL: `${register}/ayuda/appmovil/Politica_privacidad.html`,
    VITE_ORTHOPHOTO_TILE_BASE_URL: `${register}/tms-pnoa-ma`,
    VITE_BASE_MAP_TILE_BASE_URL: `${register}/tms-ign-base`,
    VITE_CADASTRAL_WMS_BASE_URL: register,
    VITE_TILE_FALLBACK_IMAGE_URL: `${register}/map-images/tile_fallback.png`,
    VITE_MAP_SEARCH_BASE_URL: register,
    VITE_LAND_VALUE_HELP_URL: `${register}/ayuda/mapamodulosrustica.htm`,
    VITE_CITIZEN_LOGIN_PORTAL_BASE_URL: `${register}/citizen-login`,
    VITE_CITIZEN_LOGIN_HELP_CENTRE_BASE_URL: `${register}/citizen-login-help`,
    VITE_TAX_AGENCY_BASE_URL: `${register}/tax-agency`,
    VITE_ADMINISTRATION_OFFICES_BASE_URL: `${register}/administration`,
    VITE_VIDEO_PLATFORM_BASE_URL: `${register}/videos`,
  };
}
