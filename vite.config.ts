import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { loginCallbackPage } from './scripts/login_callback_page.ts';
import { noTestCode } from './scripts/no_test_code.ts';
import { ports } from './scripts/ports.ts';
import { preloadStartUpCode } from './scripts/preload_start_up_code.ts';
import { sourceAlias } from './scripts/source_alias.ts';
import { readSettings } from './src/core/constants/settings_spec.ts';

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    // A production build must never fall back to development addresses.
    readSettings(loadEnv(mode, process.cwd(), 'VITE_'), true);
  }
  return {
    plugins: [react(), loginCallbackPage(), noTestCode(), preloadStartUpCode()],
    resolve: { alias: sourceAlias },
    server: { host: '127.0.0.1', port: ports.dev, strictPort: true },
    preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
    // Production maps would ship the whole source beside the app; development builds keep theirs.
    build: {
      outDir: 'dist',
      sourcemap: mode !== 'production',
      rollupOptions: {
        // The design system's index only re-exports: a control that only later screens use then
        // comes with them, instead of riding on the first screen's index import.
        treeshake: { moduleSideEffects: (id) => !id.replace(/\\/g, '/').endsWith('/src/orbel_ui/orbel_ui.ts') },
      },
    },
  };
});
