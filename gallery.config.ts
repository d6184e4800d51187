import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { loginCallbackPage } from './scripts/login_callback_page.ts';
import { ports } from './scripts/ports.ts';
import { sourceAlias } from './scripts/source_alias.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The development-only gallery of the design system's controls (and other
 * harness pages). It builds into dist-dev/, never into the app's dist/.
 */
export default defineConfig({
  root: here('./gallery'),
  publicDir: here('./public'),
  envDir: here('.'),
  plugins: [react(), loginCallbackPage()],
  resolve: { alias: sourceAlias },
  server: { host: '127.0.0.1', port: ports.gallery, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.gallery, strictPort: true },
  build: { outDir: here('./dist-dev'), emptyOutDir: true, sourcemap: true },
});
