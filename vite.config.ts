import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { readSettings } from './src/core/constants/settings_spec.ts';

export default defineConfig(({ command, mode }) => {
  if (command === 'build' && mode === 'production') {
    // A production build must never fall back to development addresses.
    readSettings(loadEnv(mode, process.cwd(), 'VITE_'), true);
  }
  return {
    plugins: [react()],
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: { outDir: 'dist', sourcemap: true },
  };
});
