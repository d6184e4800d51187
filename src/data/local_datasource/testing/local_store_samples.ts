/*
 * Builds stored drawings from small pieces: `point` makes a position, `item` gathers positions
 * into a plot or subplot, and the two drawing functions put items and milestones together. Each
 * call creates new records, so tests share none of them.
 */
import { DrawnPlotItemLocalEntity } from '../models/drawn_plot_item_local_entity';
import { DrawnPlotLocalEntity } from '../models/drawn_plot_local_entity';
import { DrawnPlotMilestoneLocalEntity } from '../models/drawn_plot_milestone_local_entity';
import { LatLngLocalEntity } from '../models/lat_lng_local_entity';

/** Sample stored records for the tests of the local stores. */

export const point = (latitude: number, longitude: number) => new LatLngLocalEntity({ latitude, longitude });

/**
 * Positions are rest arguments, so a call without them, such as `item(2, 'Pozo ñ')`, gives an
 * empty list and not a missing one.
 */
export function item(order: number, name: string, ...positions: LatLngLocalEntity[]): DrawnPlotItemLocalEntity {
  return new DrawnPlotItemLocalEntity({ order, name, positions });
}

/** A drawing with subplots and milestones of every kind: with a note and photos, empty, with an empty photo list. */
export function fullDrawing(reference: string): DrawnPlotLocalEntity {
  // The second milestone leaves out description and pictures while the third passes an empty
  // picture list, so a round trip can tell the two cases apart.
  return new DrawnPlotLocalEntity({
    cadastralReference: reference,
    mainPlot: item(0, 'Huerta', point(40.41, -3.7), point(40.42, -3.7), point(40.42, -3.69)),
    subplots: [item(1, '', point(40.411, -3.699), point(40.412, -3.698), point(40.411, -3.697)), item(2, 'Pozo ñ')],
    milestones: [
      new DrawnPlotMilestoneLocalEntity({
        name: 'Mojón 1',
        point: point(40.41, -3.7),
        description: 'Piedra blanca',
        pictures: ['/data/milestonesImages/a.jpg', '/data/milestonesImages/b.jpg'],
      }),
      new DrawnPlotMilestoneLocalEntity({ name: '', point: point(40.42, -3.7) }),
      new DrawnPlotMilestoneLocalEntity({ name: 'Sin fotos', point: point(40.42, -3.69), pictures: [] }),
    ],
  });
}

/**
 * A drawing with empty lists of subplots and milestones; a different `name` tells two drawings of
 * the same reference apart.
 */
export function bareDrawing(reference: string, name = 'Solo'): DrawnPlotLocalEntity {
  return new DrawnPlotLocalEntity({
    cadastralReference: reference,
    mainPlot: item(0, name, point(41, -2), point(41.5, -2), point(41.5, -2.5)),
    subplots: [],
    milestones: [],
  });
}
