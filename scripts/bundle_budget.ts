/**
 * The check of the first screen's weight: builds the app for production and
 * measures the JavaScript that `index.html` loads before anything else (its
 * entry script and everything that script imports statically), gzipped. It
 * fails when that is over the budget or when one of the heavy libraries that
 * only later screens need is part of it, or when the home screen's list
 * brings the map's library with it, and lists the chunks either way.
 *
 * `npx tsx scripts/bundle_budget.ts [outDir]` builds into dist/ (or outDir).
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Plugin, type Rollup } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));

/** At most this much gzipped JavaScript before the first screen can draw. */
export const initialBudgetBytes = 170 * 1024;

/**
 * The packages that belong to the map, drawing, PDF and animation screens, fetched when those are opened, and the
 * sign-in's OpenID library, fetched with its first step.
 */
export const lateOnlyPackages = [
  'leaflet',
  'react-leaflet',
  '@react-leaflet/core',
  'proj4',
  'pdf-lib',
  '@pdf-lib/fontkit',
  'pdfjs-dist',
  'lottie-web',
  'lottie-react',
  'oauth4webapi',
] as const;

/**
 * Production builds refuse to start without every setting, and refuse plain
 * http: the check builds with made-up https ones, the development settings
 * with every local address moved to a host of its own under ".test", so that
 * it runs anywhere without secrets and follows the settings as they grow.
 */
export function madeUpSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const line of readFileSync(`${root}.env.development`, 'utf8').split('\n')) {
    const match = /^\s*(VITE_[A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    const [, name, value] = match as unknown as [string, string, string];
    settings[name] = value.replace(
      /^http:\/\/127\.0\.0\.1(?::\d+)?/,
      `https://${name.slice('VITE_'.length).toLowerCase().replace(/_/g, '-')}.parcelora.test`,
    );
  }
  settings.VITE_ALLOW_LOOPBACK_HTTP = 'false';
  return settings;
}

export interface InitialChunk {
  readonly fileName: string;
  readonly bytes: number;
  readonly gzipBytes: number;
  /** The late-only packages that this chunk holds code of. */
  readonly latePackages: readonly string[];
  /** The interface languages whose texts (the app's or the monitoring wrapper's) this chunk holds. */
  readonly languages: readonly string[];
}

export interface BundleReport {
  readonly chunks: readonly InitialChunk[];
  /** The home list's chunk and those it imports statically, when the build was looked at for them. */
  readonly homeList?: readonly InitialChunk[];
  readonly gzipBytes: number;
  readonly problems: readonly string[];
}

/**
 * The language every start is in: its texts come with the first screen, the
 * others with the language screen, where a language is chosen.
 */
export const firstLanguage = 'es';

/** The language of a module of texts, one language class per file. */
function languageOf(moduleId: string): string | undefined {
  return /\/(?:l10n|localization\/generated)\/app_localizations_([a-z]{2})\.ts$/.exec(
    moduleId.replace(/\\/g, '/'),
  )?.[1];
}

function packageOf(moduleId: string): string | undefined {
  const path = moduleId.replace(/\\/g, '/');
  const at = path.lastIndexOf('/node_modules/');
  if (at < 0) return undefined;
  const [first, second] = path.slice(at + '/node_modules/'.length).split('/');
  return first?.startsWith('@') ? `${first}/${second}` : first;
}

/** The chunks that the page's own HTML has the browser fetch beside its entry (module preloads). */
function preloadedByPage(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): string[] {
  const page = output.find((item) => item.type === 'asset' && item.fileName === 'index.html') as
    Rollup.OutputAsset | undefined;
  if (!page) return [];
  const html = typeof page.source === 'string' ? page.source : Buffer.from(page.source).toString('utf8');
  return [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map((m) => m[1]!);
}

/** The chunks named and, transitively, the chunks they import statically; dynamic imports stay out. */
function staticGraph(chunks: ReadonlyMap<string, Rollup.OutputChunk>, roots: readonly string[]): InitialChunk[] {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const name = queue.shift()!;
    if (seen.has(name)) continue;
    seen.add(name);
    queue.push(...(chunks.get(name)?.imports ?? []));
  }
  const late = new Set<string>(lateOnlyPackages);
  return [...seen].map((name) => {
    const chunk = chunks.get(name)!;
    const packages = new Set(chunk.moduleIds.map(packageOf).filter((p): p is string => p !== undefined && late.has(p)));
    return {
      fileName: name,
      bytes: Buffer.byteLength(chunk.code),
      gzipBytes: gzipSync(chunk.code, { level: 9 }).length,
      latePackages: [...packages].sort(),
      languages: [...new Set(chunk.moduleIds.map(languageOf).filter((l): l is string => l !== undefined))].sort(),
    };
  });
}

function chunksOf(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): Map<string, Rollup.OutputChunk> {
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const item of output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  return chunks;
}

/**
 * The entry chunks of the page, the chunks its HTML preloads and, transitively, the chunks they import statically;
 * dynamic imports stay out.
 */
export function initialChunks(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): InitialChunk[] {
  const chunks = chunksOf(output);
  const roots = [
    ...[...chunks.values()].filter((c) => c.isEntry).map((c) => c.fileName),
    ...preloadedByPage(output).filter((name) => chunks.has(name)),
  ];
  return staticGraph(chunks, roots);
}

/** The home screen's module: its list is what a signed-in citizen meets first. */
export const homeListModule = 'src/ui/features/home/home_screen.tsx';

/** The map's libraries, fetched when the home screen first shows its map (or once its list has been drawn). */
export const mapPackages = ['leaflet', 'react-leaflet', '@react-leaflet/core'] as const;

/** The chunk holding the home screen's module and, transitively, those it imports statically. */
export function homeListChunks(output: readonly (Rollup.OutputChunk | Rollup.OutputAsset)[]): InitialChunk[] {
  const chunks = chunksOf(output);
  const holding = [...chunks.values()]
    .filter((c) => c.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(`/${homeListModule}`)))
    .map((c) => c.fileName);
  if (holding.length === 0) throw new Error(`No chunk holds ${homeListModule}`);
  return staticGraph(chunks, holding);
}

/** What is wrong with the home list's chunks: any of the map's libraries among them. */
export function judgeHomeList(chunks: readonly InitialChunk[]): string[] {
  const map = new Set<string>(mapPackages);
  return chunks.flatMap((chunk) =>
    chunk.latePackages
      .filter((name) => map.has(name))
      .map((name) => `${name} is in the home list's chunk graph, in ${chunk.fileName}`),
  );
}

export function judge(chunks: readonly InitialChunk[], budgetBytes = initialBudgetBytes): BundleReport {
  const gzipBytes = chunks.reduce((sum, c) => sum + c.gzipBytes, 0);
  const problems: string[] = [];
  if (gzipBytes > budgetBytes) {
    problems.push(`the initial JavaScript is ${kib(gzipBytes)} gzipped, over the budget of ${kib(budgetBytes)}`);
  }
  for (const chunk of chunks) {
    for (const name of chunk.latePackages) problems.push(`${name} is in the initial chunk ${chunk.fileName}`);
    for (const code of chunk.languages) {
      if (code !== firstLanguage) problems.push(`the texts of "${code}" are in the initial chunk ${chunk.fileName}`);
    }
  }
  return { chunks, gzipBytes, problems };
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The chunk list, largest first, then the total and what is wrong. */
export function formatReport(report: BundleReport, outDir = 'dist'): string {
  const rows = [...report.chunks].sort((a, b) => b.gzipBytes - a.gzipBytes);
  const width = Math.max(...rows.map((c) => c.fileName.length), 10) + outDir.length + 1;
  const lines = rows.map(
    (c) =>
      `  ${`${outDir}/${c.fileName}`.padEnd(width)}  ${kib(c.bytes).padStart(10)}  gzip ${kib(c.gzipBytes).padStart(9)}` +
      (c.latePackages.length > 0 ? `  holds ${c.latePackages.join(', ')}` : '') +
      (c.languages.length > 0 ? `  texts of ${c.languages.join(', ')}` : ''),
  );
  const verdict =
    report.problems.length === 0
      ? `within the budget of ${kib(initialBudgetBytes)}`
      : `FAILED:\n${report.problems.map((p) => `  ${p}`).join('\n')}`;
  const homeList = (report.homeList ?? []).map(
    (c) => `  ${outDir}/${c.fileName}` + (c.latePackages.length > 0 ? `  holds ${c.latePackages.join(', ')}` : ''),
  );
  return [
    'Initial JavaScript of index.html:',
    ...lines,
    `  total gzip ${kib(report.gzipBytes)}, ${verdict}`,
    ...(homeList.length > 0 ? ["The home list's chunk and the chunks it imports statically:", ...homeList] : []),
  ].join('\n');
}

export interface CheckOptions {
  /** Where to write the build; nothing is written without it. */
  readonly outDir?: string;
  /** Further plugins for the build (the check's own test adds an import with one). */
  readonly plugins?: readonly Plugin[];
  readonly budgetBytes?: number;
}

/** Builds the app for production with the made-up settings and judges its initial JavaScript. */
export async function checkInitialBundle(options: CheckOptions = {}): Promise<BundleReport> {
  // Vitest's "test" would give the development build of React.
  const settings = { ...madeUpSettings(), NODE_ENV: 'production' };
  const saved = new Map(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    const built = await build({
      root,
      configFile: `${root}vite.config.ts`,
      mode: 'production',
      logLevel: 'error',
      plugins: [...(options.plugins ?? [])],
      build: {
        write: options.outDir !== undefined,
        outDir: options.outDir ?? 'dist',
        emptyOutDir: true,
        // Source maps do not reach the page; leaving them out keeps the check quick.
        sourcemap: false,
      },
    });
    const outputs = (Array.isArray(built) ? built : [built]) as Rollup.RollupOutput[];
    if (!outputs.every((o) => 'output' in o)) throw new Error('The build gave no output');
    const output = outputs.flatMap((o) => o.output);
    const report = judge(initialChunks(output), options.budgetBytes);
    const homeList = homeListChunks(output);
    return { ...report, homeList, problems: [...report.problems, ...judgeHomeList(homeList)] };
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outDir = process.argv[2] ?? 'dist';
  const report = await checkInitialBundle({ outDir });
  console.info(formatReport(report, outDir));
  process.exit(report.problems.length === 0 ? 0 : 1);
}
