/*
 * The browser's geolocation port and the location repository on it, bundled
 * on their own so that a browser test can drive them inside Chromium.
 */
export { WebGeolocation } from '../platform/geolocation/web_geolocation';
export { RepositoryLocation } from '../repository/repository_location';
