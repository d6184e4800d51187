import type { Plugin } from 'vite';

/** Where test-only code lives: test files, the areas' testing folders and the screen harness. */
const testOnly = /(?:^|[\\/])(?:testing|test_support)[\\/]|\.test\.[cm]?[jt]sx?$/;

/** The modules of a bundle that are test-only code, by their ids (paths). */
export function testModules(ids: Iterable<string>): string[] {
  return [...ids].filter((id) => testOnly.test(id.replace(/\?.*$/, '')));
}

/**
 * Fails a production build whose bundle takes in test-only code: a fixture or
 * fake that a product file imports by mistake would otherwise ship unnoticed.
 * Development builds, which the browser tests drive, may carry their hooks.
 */
export function noTestCode(): Plugin {
  return {
    name: 'parcelora-no-test-code',
    apply: (_config, env) => env.command === 'build' && env.mode === 'production',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const found = testModules(chunk.moduleIds);
        if (found.length > 0) this.error(`Test-only code in ${chunk.fileName}: ${found.join(', ')}`);
      }
    },
  };
}
