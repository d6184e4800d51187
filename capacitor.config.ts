import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.parcelora',
  appName: 'Parcelora',
  webDir: 'dist',
  plugins: {
    // Native HTTP serves fetch on phones, so requests are not bound by the web view's CORS rules.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
