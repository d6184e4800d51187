import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser'];

/**
 * The Chromium the browser tests drive: the CHROMIUM_PATH setting, else the
 * first chromium found on PATH. Never a browser of the test tool's own download.
 */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Keeps Chromium off the network: this machine's closed network refuses its background calls. */
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/**
 * Chromium's sandbox stays on, except for root, under which Chromium refuses
 * to start with it (the test tool then passes --no-sandbox).
 */
export const chromiumSandbox = process.getuid?.() !== 0;
