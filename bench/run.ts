/**
 * `npm run bench [name...]`: runs the benchmarks (all, or those whose names
 * contain one of the arguments) and prints their figures. Figures belong
 * here, never in timed tests. A new benchmark joins by adding itself to the
 * list below.
 */
import { boxStoreBenchmark } from './box_store_bench';
import { boxWebCompactionBenchmark } from './box_web_compaction_bench';
import { cardPaintBenchmark } from './card_paint_bench';
import { coldStartBenchmark } from './cold_start_bench';
import { decodingBenchmark } from './decoding_bench';
import { drawingPdfBenchmark } from './drawing_pdf_bench';
import { drawnPlotsListBenchmark } from './drawn_plots_list_bench';
import { homeListBenchmark } from './home_list_bench';
import { mapDrawBenchmark } from './map_draw_bench';
import { propertiesMapBenchmark } from './properties_map_bench';
import type { Benchmark } from './benchmark';

const benchmarks: readonly Benchmark[] = [
  decodingBenchmark,
  boxStoreBenchmark,
  boxWebCompactionBenchmark,
  drawnPlotsListBenchmark,
  coldStartBenchmark,
  cardPaintBenchmark,
  homeListBenchmark,
  drawingPdfBenchmark,
  mapDrawBenchmark,
  propertiesMapBenchmark,
];

const wanted = process.argv.slice(2);
const chosen = benchmarks.filter((b) => wanted.length === 0 || wanted.some((w) => b.name.includes(w)));
if (chosen.length === 0) {
  console.error(`No benchmark matches ${wanted.join(', ')}; there are: ${benchmarks.map((b) => b.name).join(', ')}`);
  process.exit(1);
}
for (const benchmark of chosen) {
  console.info(`\n## ${benchmark.name}\n`);
  for (const line of await benchmark.run()) console.info(line);
}
