/**
 * `npm run bench [name...]`: runs the benchmarks (all, or those whose names
 * contain one of the arguments) and prints their figures. Figures belong
 * here, never in timed tests. A new benchmark joins by adding itself to the
 * list below. Each is loaded only when chosen, so one that cannot load
 * does not keep the others from running.
 */
import type { Benchmark } from './benchmark';

const benchmarks: readonly { readonly name: string; load(): Promise<Benchmark> }[] = [
  { name: 'box store', load: async () => (await import('./box_store_bench')).boxStoreBenchmark },
  { name: 'drawing PDF', load: async () => (await import('./drawing_pdf_bench')).drawingPdfBenchmark },
];

const wanted = process.argv.slice(2);
const chosen = benchmarks.filter((b) => wanted.length === 0 || wanted.some((w) => b.name.includes(w)));
if (chosen.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}; there are: ${benchmarks.map((b) => b.name).join(', ')}`);
  process.exit(1);
}
for (const entry of chosen) {
  const benchmark = await entry.load();
  console.info(`\n## ${benchmark.name}\n`);
  for (const line of await benchmark.run()) console.info(line);
}
