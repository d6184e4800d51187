/*
 * Runs the bundle check against real production builds and against hand-made chunk lists. Most
 * tests pass checkInitialBundle a small plugin that adds static imports to one app module in
 * memory, then compare the report's problems and its printed listing with what that import should
 * cause. No test gives an outDir, so nothing is written to disk. The builds must run one after
 * another, because the check changes process.env for the length of a build and restores it
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { Plugin } from 'vite';
import { checkInitialBundle, formatReport, judge, type InitialChunk } from './bundle_budget';

/** Puts static imports of whole modules at the top of one of the app's modules, keeping every export they have. */
function staticImportIn(module: string, ...specifiers: string[]): Plugin {
  // For 'leaflet' alone this gives `import * as deliberate0 from 'leaflet';`, and the index keeps
  // several imports from clashing.
  const imports = specifiers.map((s, i) => `import * as deliberate${i} from '${s}';`);
  const kept = specifiers.map((_, i) => `deliberate${i}`).join(', ');
  return {
    name: 'static-import-in-module',
    enforce: 'pre',
    transform(code, id) {
      // Bundler ids can carry backslashes on Windows; null leaves every other module as it was.
      if (!id.replace(/\\/g, '/').endsWith(module)) return null;
      // Assigning the namespaces to globalThis is a side effect, so tree shaking can't drop the
      // imports or their unused exports.
      return `${imports.join('\n')}\nObject.assign(globalThis, { ${kept} });\n${code}`;
    },
  };
}

const staticImportInEntry = (...specifiers: string[]) => staticImportIn('/src/main.tsx', ...specifiers);

describe('the initial bundle check', () => {
  it('fails on a static import of Leaflet into the entry, naming the chunk and listing the chunks', async () => {
    const report = await checkInitialBundle({ plugins: [staticImportInEntry('leaflet')] });
    const entry = report.chunks.find((c) => c.latePackages.includes('leaflet'));
    expect(entry?.fileName).toMatch(/^assets\/index-.*\.js$/);
    // toContain, not toEqual, as the added library may also cause other problems, such as going
    // over the budget.
    expect(report.problems).toContain(`leaflet is in the initial chunk ${entry!.fileName}`);
    const listing = formatReport(report);
    expect(listing).toContain(`dist/${entry!.fileName}`);
    expect(listing).toContain('holds leaflet');
    expect(listing).toContain('FAILED');
  });

  it("fails on the texts of a language besides Spanish in the first screen's code", async () => {
    const report = await checkInitialBundle({ plugins: [staticImportInEntry('/src/l10n/app_localizations_ca.ts')] });
    const entry = report.chunks.find((c) => c.languages.includes('ca'));
    expect(entry?.languages).toEqual(['ca', 'es']);
    // Spanish is listed among the chunk's languages but is no problem, being firstLanguage; the
    // exact match also proves that nothing else failed.
    expect(report.problems).toEqual([`the texts of "ca" are in the initial chunk ${entry!.fileName}`]);
    expect(formatReport(report)).toContain('texts of ca, es');
  });

  it('fails on a static import of Leaflet into the home screen, which would fetch the map with the list', async () => {
    const report = await checkInitialBundle({
      plugins: [staticImportIn('/src/ui/features/home/home_screen.tsx', 'leaflet')],
    });
    const holder = report.homeList?.find((c) => c.latePackages.includes('leaflet'));
    // A single problem shows that leaflet reached the home list's graph while staying out of the
    // initial chunks.
    expect(report.problems).toEqual([`leaflet is in the home list's chunk graph, in ${holder!.fileName}`]);
    expect(formatReport(report)).toContain(`dist/${holder!.fileName}  holds leaflet`);
  });

  // This is the check CI runs: the whole suite fails, with the chunk list, when the tree goes over.
  it('passes on the tree as it is', async () => {
    const report = await checkInitialBundle();
    expect(report.problems, formatReport(report)).toEqual([]);
    // An empty chunk list would total 0 bytes and pass the budget, so it is ruled out here.
    expect(report.chunks.length).toBeGreaterThan(0);
  });

  it('keeps the late-only libraries out when the data layer, the texts and the design system are wired statically', async () => {
    const report = await checkInitialBundle({
      plugins: [
        staticImportInEntry(
          '/src/core/di/modules/datasource/api_modules.ts',
          '/src/core/di/modules/datasource/box_modules.ts',
          '/src/core/di/modules/datasource/local_modules.ts',
          '/src/core/di/modules/datasource/remote_modules.ts',
          '/src/core/di/modules/repository/repository_modules.ts',
          '/src/l10n/app_localizations.ts',
          '/src/orbel_ui/orbel_ui.ts',
        ),
      ],
    });
    // Every export is kept here, so the size says little of the shell's; the libraries are what matters.
    expect(
      report.chunks.flatMap((c) => c.latePackages),
      formatReport(report),
    ).toEqual([]);
  });

  it('fails when the chunks together are over the budget, though none is large', () => {
    const chunk = (fileName: string, gzipBytes: number): InitialChunk => ({
      fileName,
      bytes: gzipBytes * 3,
      gzipBytes,
      latePackages: [],
      languages: [],
    });
    // 100 + 80 = 180 KiB, over 170 only as a sum.
    const report = judge([chunk('assets/index.js', 100 * 1024), chunk('assets/vendor.js', 80 * 1024)]);
    expect(report.problems).toEqual(['the initial JavaScript is 180.0 KiB gzipped, over the budget of 170.0 KiB']);
    // Exactly 170 KiB passes, since only a larger total is over.
    expect(judge([chunk('assets/index.js', 170 * 1024)]).problems).toEqual([]);
  });
});
