import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';

/**
 * The web code of the plugins that start-up awaits before the first screen:
 * the documents folder's (Filesystem, on IndexedDB) and the preferences'.
 * Capacitor fetches a plugin's web code at its first call, so left alone
 * start-up would wait for one request after the other.
 */
export const startUpPluginWebCode = ['@capacitor/filesystem/dist/esm/web.js', '@capacitor/preferences/dist/esm/web.js'];

const normalized = (id: string) => id.replace(/\\/g, '/');

/**
 * The chunks that hold any of `modules` (ids ending so), with the chunks they
 * import statically, leaving out those the entry brings anyway.
 */
export function chunksToPreload(bundle: Rollup.OutputBundle, modules: readonly string[]): string[] {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const loadedByEntry = new Set<string>();
  const addWithImports = (into: Set<string>, name: string) => {
    if (into.has(name)) return;
    into.add(name);
    for (const imported of byName.get(name)?.imports ?? []) addWithImports(into, imported);
  };
  for (const entry of chunks.filter((c) => c.isEntry)) addWithImports(loadedByEntry, entry.fileName);
  const wanted = new Set<string>();
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.some((m) => normalized(id).endsWith(`/node_modules/${m}`)))) {
      addWithImports(wanted, chunk.fileName);
    }
  }
  return [...wanted].filter((name) => !loadedByEntry.has(name)).sort();
}

/**
 * Lets `index.html` fetch the start-up plugins' web code together with the
 * entry script (module preloads), so that each start-up step finds its code
 * already there. On phones the same files come from the app's own package.
 */
export function preloadStartUpCode(modules: readonly string[] = startUpPluginWebCode): Plugin {
  let base = '/';
  return {
    name: 'parcelora-preload-start-up-code',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context): HtmlTagDescriptor[] {
        if (!context.bundle) return [];
        return chunksToPreload(context.bundle, modules).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
