import { readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** An import's text in `from '…'`, `import '…'` or `import('…')`. */
const specifier = /(\b(?:from|import)\s*\(?\s*)(['"])(\.\.\/\.\.\/\.\.\/[^'"]*)\2/g;

/**
 * Rewrites the imports of one file that climb three or more folders into
 * `#/` imports of the source folder; an import that leaves the source folder
 * stays as it is. Nothing else in the text changes.
 */
export function aliasImports(text: string, fileDir: string, srcDir: string): string {
  return text.replace(specifier, (whole, head: string, quote: string, path: string) => {
    const target = relative(srcDir, resolve(fileDir, path));
    if (target.startsWith('..') || target === '') return whole;
    return `${head}${quote}#/${target.split(sep).join('/')}${quote}`;
  });
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .filter((path) => !path.includes(`${sep}node_modules${sep}`));
}

/** Rewrites the long climbs of src/ and gallery/ in place; prints how many files changed. */
async function main(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const srcDir = join(root, 'src');
  let changed = 0;
  for (const folder of ['src', 'gallery']) {
    for (const path of await sourceFiles(join(root, folder))) {
      const text = await readFile(path, 'utf8');
      const next = aliasImports(text, dirname(path), srcDir);
      if (next === text) continue;
      await writeFile(path, next);
      changed++;
    }
  }
  console.info(`${changed} files now import through #/`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
