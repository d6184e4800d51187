/*
 * A build entry that holds the settings and the debug log together, as the
 * app's screens will, so that a production build test can count how many
 * copies of the settings the bundle carries.
 */
export { settings } from '../core/constants/settings';
export { debugLog } from '../core/utils/debug_log';
