/**
 * Runs every test: the unit and component tests, then the browser tests in
 * Debian's Chromium against the built app and the local services.
 */
import { findChromium } from './find_chromium.ts';
import { run } from './run.ts';

async function ensureChromium(): Promise<void> {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) {
    console.error(
      'The browser tests need Chromium. Install it with\n  sudo apt-get update && sudo apt-get install -y chromium\n' +
        'or point CHROMIUM_PATH at a Chromium binary, then run the tests again.',
    );
    process.exit(1);
  }
  console.info('Installing Chromium from Debian packages for the browser tests...');
  if ((await run('apt-get', ['update', '-qq'])) !== 0) process.exit(1);
  if ((await run('apt-get', ['install', '-y', '-qq', 'chromium'])) !== 0) process.exit(1);
  if (!findChromium()) {
    console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
    process.exit(1);
  }
}

const unit = await run('npx', ['vitest', 'run']);
await ensureChromium();
const browser = await run('npx', ['playwright', 'test']);
process.exit(unit !== 0 ? unit : browser);
