import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find_chromium';
import { ports } from './scripts/ports';

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${ports.preview}`,
    browserName: 'chromium',
    launchOptions: { executablePath, args: chromiumArgs },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  webServer: [
    {
      // The built app with the development settings, served as a phone's web view would load it.
      command: 'npx vite build --mode development --logLevel warn && npx vite preview --mode development',
      url: `http://127.0.0.1:${ports.preview}`,
      // Never another checkout's server: each run builds and serves its own.
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
