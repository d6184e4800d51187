import { readSettings } from './settings_spec';

export { type Settings } from './settings_spec';

/**
 * The app's settings, fixed at build time from the `VITE_*` variables.
 * Development and test values live in `.env.development`; a production build
 * refuses to start without all of them (see vite.config.ts).
 */
export const settings = readSettings(import.meta.env as Record<string, string | undefined>, false);
