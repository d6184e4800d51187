/*
 * Runs the real Vite production build as a child process and judges it by its exit, its output and
 * the files it leaves. Each build gets its own temporary folder and a controlled set of settings;
 * the folders are removed after all tests.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { madeUpProductionSettings } from '../src/core/constants/testing/made_up_settings';

const production = madeUpProductionSettings;

const root = new URL('..', import.meta.url).pathname;
/** The app's own build configuration, with the settings kept in the bundle even before a screen uses them. */
const buildConfig = join(root, 'scripts/fixtures/settings_build.config.ts');
/**
 * Filled by `build` as soon as a folder exists, so failed builds are cleaned up too.
 */
const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

/**
 * The outcome of one build; a failed build is a value here, not a rejected promise.
 */
interface Build {
  readonly failed: boolean;
  readonly output: string;
  readonly outDir: string;
}

/** A production build into a folder of its own, with only the given settings in its environment. */
async function build(settings: Record<string, string>): Promise<Build> {
  const outDir = await mkdtemp(join(tmpdir(), 'parcelora-build-'));
  outDirs.push(outDir);
  // The test run's own development settings stay out of the build's environment.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  // Resolves in both cases, because one test expects the build to fail and reads its output.
  return new Promise((resolve) => {
    // The 180-second limit is below the tests' 200 seconds, so a hanging build is ended and
    // reported as failed before the test itself times out.
    execFile(
      join(root, 'node_modules/.bin/vite'),
      [
        'build',
        '--config',
        buildConfig,
        '--mode',
        'production',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      { cwd: root, env: { ...env, ...settings }, timeout: 180_000 },
      (error, stdout, stderr) => resolve({ failed: error !== null, output: `${stdout}${stderr}`, outDir }),
    );
  });
}

/**
 * Folders are left out, so a build that wrote nothing gives an empty list.
 */
async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  it('fails on a plain http address, naming the setting', { timeout: 200_000 }, async () => {
    // The later key wins in the spread, so just this one setting is invalid.
    const result = await build({ ...production, VITE_CARTOGRAPHY_BASE_URL: 'http://maps.example.test' });
    expect(result.failed).toBe(true);
    expect(result.output).toContain('VITE_CARTOGRAPHY_BASE_URL (cartographyBaseUrl) must be an https address');
    expect(await filesUnder(result.outDir)).toEqual([]);
  });

  it('ships one copy of the settings and no source map', { timeout: 200_000 }, async () => {
    const result = await build(production);
    // The build's output is the assertion's message, so a failure shows what Vite said.
    expect(result.failed, result.output).toBe(false);
    const files = await filesUnder(result.outDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    let copies = 0;
    for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
      const text = await readFile(file, 'utf8');
      expect(text, file).not.toContain('sourceMappingURL');
      // Splitting on the value gives one part more than its occurrences: two copies in a file make
      // three parts, and so add 2.
      copies += text.split(production.VITE_OAUTH_CLIENT_SECRET).length - 1;
    }
    // The sum runs over all scripts and pages, so a second copy in another chunk fails as well.
    expect(copies).toBe(1);
  });
});
