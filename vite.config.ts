import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { loginCallbackPage } from './scripts/login_callback_page.ts';
import { noTestCode } from './scripts/no_test_code.ts';
import { ports } from './scripts/ports.ts';
import { sourceAlias } from './scripts/source_alias.ts';
import { readSettings } from './src/core/constants/settings_spec.ts';

/** A source module of the design system. */
const designSystemModule = /\/src\/orbel_ui\/.*\.tsx?$/;

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    // A production build must never fall back to development addresses.
    readSettings(loadEnv(mode, process.cwd(), 'VITE_'), true);
  }
  return {
    plugins: [react(), loginCallbackPage(), noTestCode()],
    resolve: { alias: sourceAlias },
    server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
    preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
    // Production maps would ship the whole source beside the app; development builds keep theirs.
    build: {
      outDir: 'dist',
      sourcemap: mode !== 'production',
      rolldownOptions: {
        // The design system's modules do nothing when loaded (its fonts aside), so a control that
        // only a later screen uses is fetched with that screen instead of riding in the first one
        // through the library's index.
        treeshake: {
          moduleSideEffects: (id: string) => !designSystemModule.test(id) || id.endsWith('/theme/fonts.ts'),
        },
      },
    },
  };
});
