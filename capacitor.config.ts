import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The map tile services want to know the app by its User-Agent, which a web
 * page cannot set on image requests; the web view's own setting can, for
 * every request of the web view. Taken from the build's environment when
 * `cap sync` runs; without it the web view keeps its own.
 */
const tileUserAgent = process.env.VITE_TILE_USER_AGENT?.trim();

const config: CapacitorConfig = {
  appId: 'app.parcelora',
  appName: 'Parcelora',
  webDir: 'dist',
  ...(tileUserAgent ? { overrideUserAgent: tileUserAgent } : {}),
  plugins: {
    // Native HTTP serves fetch on phones, so requests are not bound by the web view's CORS rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
