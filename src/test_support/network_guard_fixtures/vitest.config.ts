import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The unit tests' network guard alone, over the deliberate cases of its own test, which starts this run.
export default defineConfig({
  root: fileURLToPath(new URL('../../..', import.meta.url)),
  test: {
    include: ['src/test_support/network_guard_fixtures/*.fixture.ts'],
    setupFiles: ['src/test_support/network_guard_setup.ts'],
    environment: 'node',
    // The main run keeps its record of durations; this one writes none over it.
    cache: false,
  },
});
