import { execFile } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/** Made-up production settings, every address on https. */
const production = {
  VITE_MAIN_API_BASE_URL: 'https://api.example.test/eapi-parcelora-api-prod',
  VITE_IDENTITY_SERVER_BASE_URL: 'https://id.example.test',
  VITE_CARTOGRAPHY_BASE_URL: 'https://maps.example.test',
  VITE_APP_CONFIG_URL: 'https://static.example.test/orbel/parcelora/config/app_config.json',
  VITE_STORE_PAGE_URL: 'https://store.example.test/apps/details?id=app.parcelora',
  VITE_OAUTH_CLIENT_ID: '00000000-1111-2222-3333-444444444444',
  VITE_OAUTH_CLIENT_SECRET: 'madeUp0Secret1Only2For3The4Build',
  VITE_FUNDING_PLAN_PAGE_URL: 'https://www.example.test/plan',
  VITE_INFORMATION_PHONE_NUMBER_1: '555000111',
  VITE_INFORMATION_PHONE_NUMBER_2: '555000222',
  VITE_CITIZEN_LOGIN_HELP_LINE_NUMBER: '555000333',
  VITE_ELECTRONIC_OFFICE_ADDRESS: 'www.sede.example.test',
  VITE_ORTHOPHOTO_TILE_BASE_URL: 'https://tiles-ortho.example.test',
  VITE_BASE_MAP_TILE_BASE_URL: 'https://tiles-base.example.test',
  VITE_CADASTRAL_WMS_BASE_URL: 'https://wms.example.test',
  VITE_TILE_FALLBACK_IMAGE_URL: 'https://www.example.test/logo.png',
  VITE_TILE_USER_AGENT: 'Parcelora/1.0.0 (app.parcelora)',
  VITE_MAP_SEARCH_BASE_URL: 'https://maps.example.test',
  VITE_LAND_VALUE_HELP_URL: 'https://www.example.test/ayuda/mapamodulosrustica.htm',
  VITE_CITIZEN_LOGIN_PORTAL_BASE_URL: 'https://login.example.test',
  VITE_CITIZEN_LOGIN_HELP_CENTRE_BASE_URL: 'https://help.example.test',
  VITE_TAX_AGENCY_BASE_URL: 'https://tax.example.test',
  VITE_ADMINISTRATION_OFFICES_BASE_URL: 'https://offices.example.test',
  VITE_VIDEO_PLATFORM_BASE_URL: 'https://videos.example.test',
  VITE_REGISTRATION_PLAYLIST_ID: 'PLmadeUpPlaylist',
};

const root = new URL('..', import.meta.url).pathname;
/** The app's own build configuration, with the settings kept in the bundle even before a screen uses them. */
const buildConfig = join(root, 'scripts/fixtures/settings_build.config.ts');
const outDirs: string[] = [];
afterAll(() => Promise.all(outDirs.map((dir) => rm(dir, { recursive: true, force: true }))));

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
  return new Promise((resolve) => {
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

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  it('fails on a plain http address, naming the setting', { timeout: 200_000 }, async () => {
    const result = await build({ ...production, VITE_CARTOGRAPHY_BASE_URL: 'http://maps.example.test' });
    expect(result.failed).toBe(true);
    expect(result.output).toContain('VITE_CARTOGRAPHY_BASE_URL (cartographyBaseUrl) must be an https address');
    expect(await filesUnder(result.outDir)).toEqual([]);
  });

  it('ships one copy of the settings and no source map', { timeout: 200_000 }, async () => {
    const result = await build(production);
    expect(result.failed, result.output).toBe(false);
    const files = await filesUnder(result.outDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    let copies = 0;
    for (const file of files.filter((name) => /\.(js|html)$/.test(name))) {
      const text = await readFile(file, 'utf8');
      expect(text, file).not.toContain('sourceMappingURL');
      copies += text.split(production.VITE_OAUTH_CLIENT_SECRET).length - 1;
    }
    expect(copies).toBe(1);
  });
});
