import { defineConfig } from '@playwright/test';
import { chromiumArgs, chromiumSandbox, findChromium } from './scripts/find_chromium';
import { ports } from './scripts/ports';
import { serviceSettings } from './scripts/service_settings';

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
    launchOptions: { executablePath, args: chromiumArgs, chromiumSandbox },
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
  },
  projects: [
    // The app's flows, against the built app.
    { name: 'app', testIgnore: /gallery\// },
    // The design system's controls, against the development gallery.
    { name: 'gallery', testMatch: /gallery\/.*\.spec\.ts$/, use: { baseURL: `http://127.0.0.1:${ports.gallery}` } },
  ],
  webServer: [
    {
      // The local services the app talks to; the identity server starts last.
      command: 'npx tsx dev-services/start.ts',
      url: `http://127.0.0.1:${ports.identity}/auth/realms/tesvar-orbel/.well-known/openid-configuration`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      // The built app with the development settings, served as a phone's web view would load it.
      command: 'npx vite build --mode development --logLevel warn && npx vite preview --mode development',
      // Built against the local services at this checkout's ports.
      env: serviceSettings(),
      url: `http://127.0.0.1:${ports.preview}`,
      // Never another checkout's server: each run builds and serves its own.
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // The development-only gallery, built apart from the app into dist-dev/.
      command:
        'npx vite build --config gallery.config.ts --mode development --logLevel warn && npx vite preview --config gallery.config.ts --mode development',
      env: serviceSettings(),
      url: `http://127.0.0.1:${ports.gallery}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
