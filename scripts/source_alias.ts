import { fileURLToPath } from 'node:url';

/**
 * The `#/` alias of the app's source folder, for every Vite build and the
 * tests; TypeScript reads the same from tsconfig.base.json.
 */
export const sourceAlias = { '#/': fileURLToPath(new URL('../src/', import.meta.url)) };
