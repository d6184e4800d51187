/*
 * Builds the sample drawing that benchmarks store and read back. Everything in it follows from the
 * index, so the same index gives an equal record each time, while different indexes give different
 * coordinates and picture paths.
 */
import { DrawnPlotItemLocalEntity } from '../src/data/local_datasource/models/drawn_plot_item_local_entity';
import { DrawnPlotLocalEntity } from '../src/data/local_datasource/models/drawn_plot_local_entity';
import { DrawnPlotMilestoneLocalEntity } from '../src/data/local_datasource/models/drawn_plot_milestone_local_entity';
import { LatLngLocalEntity } from '../src/data/local_datasource/models/lat_lng_local_entity';

/** A drawing of the size users make: an outline of 24 points, a small subplot, three milestones with photos. */
export function drawing(i: number): DrawnPlotLocalEntity {
  // The index shifts the whole drawing and k steps along it: i = 2, k = 3 gives latitude 40.00032
  // and longitude -3.7003.
  const at = (k: number) => new LatLngLocalEntity({ latitude: 40 + i * 1e-5 + k * 1e-4, longitude: -3.7 - k * 1e-4 });
  const outline = Array.from({ length: 24 }, (_, k) => at(k));
  // The reference repeats every 1,000 drawings, so 0 and 1000 share one. Milestones sit on outline
  // points 0, 8 and 16, within the 24.
  return new DrawnPlotLocalEntity({
    cadastralReference: `9872023VH${String(i % 1000).padStart(4, '0')}S`,
    mainPlot: new DrawnPlotItemLocalEntity({ order: 0, name: 'Huerta', positions: outline }),
    subplots: [new DrawnPlotItemLocalEntity({ order: 1, name: '', positions: [at(1), at(2), at(3), at(4)] })],
    milestones: Array.from(
      { length: 3 },
      (_, k) =>
        new DrawnPlotMilestoneLocalEntity({
          name: `Mojón ${k + 1}`,
          point: outline[k * 8]!,
          description: k === 0 ? 'Piedra junto al camino' : null,
          pictures: [`/data/milestonesImages/${i}_${k}_a.jpg`, `/data/milestonesImages/${i}_${k}_b.jpg`],
        }),
    ),
  });
}
