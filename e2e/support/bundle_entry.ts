import { build } from 'vite';
import { sourceAlias } from '../../scripts/source_alias.ts';

/**
 * One source entry of the app and everything it imports as a single script,
 * built with the development settings; on the page it sets `window[name]`.
 */
export async function bundleEntry(entry: string, name: string): Promise<string> {
  const built = await build({
    configFile: false,
    mode: 'development',
    logLevel: 'silent',
    resolve: { alias: sourceAlias },
    // A library build leaves this to its user; the page has no `process`, and React reads it.
    define: { 'process.env.NODE_ENV': JSON.stringify('development') },
    build: {
      write: false,
      minify: false,
      lib: { entry, formats: ['iife'], name, fileName: name },
    },
  });
  const output = Array.isArray(built) ? built[0] : built;
  if (!output || !('output' in output)) throw new Error(`The bundle of ${entry} was not built`);
  return output.output[0].code;
}
