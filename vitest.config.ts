import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { sourceAlias } from './scripts/source_alias.ts';

// Dates are read as local midnight: pin the zone so results do not depend on the machine.
// Workers inherit it from this process.
process.env.TZ = 'Europe/Madrid';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: sourceAlias },
  test: {
    // Tests run with the development settings (.env.development).
    env: loadEnv('development', process.cwd(), 'VITE_'),
    setupFiles: ['./src/test_support/network_guard_setup.ts', './vitest.setup.ts'],
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev-services/**/*.test.ts', 'scripts/**/*.test.ts'],
        },
      },
      {
        // Components and anything that needs a DOM: name the test file *.test.tsx.
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx', 'gallery/**/*.test.tsx'],
        },
      },
    ],
  },
});
