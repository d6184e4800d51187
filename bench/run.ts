/**
 * `npm run bench [name...]`: runs the benchmarks (all, or those whose names
 * contain one of the arguments) and prints their figures. Figures belong
 * here, never in timed tests. A new benchmark joins by adding itself to the
 * list below. Each is loaded only when chosen, so that one whose code cannot
 * load here does not keep the others from running.
 */
import type { Benchmark } from './benchmark';

const benchmarks: readonly { readonly name: string; readonly load: () => Promise<Benchmark> }[] = [
  { name: 'box store', load: async () => (await import('./box_store_bench')).boxStoreBenchmark },
  { name: 'map drawing', load: async () => (await import('./map_draw_bench')).mapDrawBenchmark },
];

const wanted = process.argv.slice(2);
const chosen = benchmarks.filter((b) => wanted.length === 0 || wanted.some((w) => b.name.includes(w)));
if (chosen.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}; there are: ${benchmarks.map((b) => b.name).join(', ')}`);
  process.exit(1);
}
let failed = false;
for (const entry of chosen) {
  console.info(`\n## ${entry.name}\n`);
  try {
    const benchmark = await entry.load();
    for (const line of await benchmark.run()) console.info(line);
  } catch (error) {
    failed = true;
    console.error(`The benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
if (failed) process.exitCode = 1;
