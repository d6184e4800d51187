/*
 * Checks the drawing records as they pass from the domain to the data layer, on to the stored form
 * and back again. Most tests build a drawing from one square plot with `drawing`, change some
 * fields and compare by `equals` or by text form. The rest cover the centre, the milestone
 * helpers, read-only lists and the stored points, which lack value equality.
 */
import { describe, expect, it } from 'vitest';
import { DrawnPlotEntity, toDrawnPlot } from '#/data/models/drawn_plot_entity';
import { DrawnPlotLocalEntity } from '#/data/local_datasource/models/drawn_plot_local_entity';
import { LatLngLocalEntity } from '#/data/local_datasource/models/lat_lng_local_entity';
import { LatLng } from '../lat_lng';
import { DrawnPlot } from './drawn_plot';
import { DrawnPlotItem } from './drawn_plot_item';
import { DrawnPlotMilestone } from './drawn_plot_milestone';

const at = (latitude: number, longitude: number) => new LatLng({ latitude, longitude });
/**
 * Four corners one degree apart, whose mean is latitude 40.5 and longitude -2.5; the centre test
 * relies on these numbers.
 */
const square = [at(40, -3), at(40, -2), at(41, -2), at(41, -3)];

/**
 * A given field replaces the default whole: passing `milestones` swaps out the empty list and
 * leaves the main plot as it is.
 */
function drawing(changes: Partial<ConstructorParameters<typeof DrawnPlot>[0]> = {}) {
  return new DrawnPlot({
    cadastralReference: '9872023VH5797S',
    mainPlot: new DrawnPlotItem({ order: 0, name: 'Huerta', positions: square }),
    subplots: [],
    milestones: [],
    ...changes,
  });
}

/** Domain → data layer → stored layer and all the way back. */
const throughEveryLayer = (plot: DrawnPlot) =>
  toDrawnPlot(DrawnPlotLocalEntity.fromDrawnPlotEntity(DrawnPlotEntity.fromDrawnPlot(plot)).toDrawnPlotEntity());

describe('drawn-plot records', () => {
  // The second row mixes a milestone without description and pictures with one holding '' and [].
  // Both must come back as they were, so no layer may turn null into an empty value or the
  // reverse.
  it.each([
    ['no subplots and no milestones', drawing()],
    [
      'subplots and milestones in order, absent and empty lists as they were',
      drawing({
        subplots: [
          new DrawnPlotItem({ order: 1, name: '', positions: [at(40.1, -3.1), at(40.2, -3.2), at(40.1, -3.1)] }),
          new DrawnPlotItem({ order: 2, name: 'Pozo', positions: [] }),
        ],
        milestones: [
          DrawnPlotMilestone.empty(at(40.5, -2.5)),
          new DrawnPlotMilestone({ name: 'Mojón', point: at(40, -3), description: '', pictures: [] }),
          new DrawnPlotMilestone({
            name: 'B',
            point: at(41, -2),
            description: 'Roble',
            pictures: ['/d/2.jpg', '/d/1.jpg'],
          }),
        ],
      }),
    ],
  ])('come back equal through every layer: %s', (_name, plot) => {
    const back = throughEveryLayer(plot);
    expect(back.equals(plot)).toBe(true);
    // The text form is a second check that does not lean on `equals`.
    expect(String(back)).toBe(String(plot));
  });

  it('keeps absent description and pictures absent in each layer, never an empty list', () => {
    const plot = drawing({ milestones: [DrawnPlotMilestone.empty(at(1, 2))] });
    const entity = DrawnPlotEntity.fromDrawnPlot(plot);
    const stored = DrawnPlotLocalEntity.fromDrawnPlotEntity(entity);
    // Looks at the same milestone in the data layer, in the stored form and back in the domain, so
    // a failure shows up even if a later layer would undo it.
    for (const milestone of [entity.milestones[0]!, stored.milestones[0]!, throughEveryLayer(plot).milestones[0]!]) {
      expect(milestone.description).toBeNull();
      expect(milestone.pictures).toBeNull();
    }
    expect(stored.subplots).toEqual([]);
  });

  it('writes the text forms with the class names and the fields in order', () => {
    const milestone = new DrawnPlotMilestone({ name: 'M', point: at(40, -3.5), pictures: ['/a.jpg'] });
    // Whole coordinates are written with a decimal, 40 as 40.0, and the description left out above
    // appears as null.
    expect(String(milestone)).toBe(
      'DrawnPlotMilestone(name: M, point: LatLng(latitude: 40.0, longitude: -3.5), description: null, pictures: [/a.jpg])',
    );
    expect(String(drawing().mainPlot)).toMatch(/^DrawnPlotItem\(order: 0, name: Huerta, positions: \[LatLng\(/);
    expect(String(DrawnPlotEntity.fromDrawnPlot(drawing()))).toMatch(
      /^DrawnPlotEntity\(cadastralReference: 9872023VH5797S, mainPlot: DrawnPlotItemEntity\(order: 0, /,
    );
    expect(String(DrawnPlotEntity.fromDrawnPlot(drawing({ milestones: [milestone] })).milestones[0])).toMatch(
      /^DrawnPlotMilestoneEntity\(name: M, /,
    );
  });

  it('centres a drawing on the mean of its main plot, whatever its subplots and milestones', () => {
    // Latitude is (40 + 40 + 41 + 41) / 4 = 40.5 and longitude is (-3 - 2 - 2 - 3) / 4 = -2.5.
    expect(drawing().center.equals(at(40.5, -2.5))).toBe(true);
    const busy = drawing({
      subplots: [new DrawnPlotItem({ order: 1, name: '', positions: [at(10, 10), at(11, 11), at(12, 10)] })],
      milestones: [DrawnPlotMilestone.empty(at(0, 0))],
    });
    // The subplot near (11, 10) and the milestone at (0, 0) would pull the mean far away if they
    // were counted.
    expect(busy.center.equals(at(40.5, -2.5))).toBe(true);
    // A vertex placed twice counts twice.
    const twice = drawing({ mainPlot: new DrawnPlotItem({ order: 0, name: '', positions: [...square, at(41, -3)] }) });
    // With the fifth vertex the sums are 203 and -13, and dividing by 5 gives 40.6 and -2.6.
    expect(twice.center.equals(at(40.6, -2.6))).toBe(true);
  });

  it('makes an empty milestone with no name, note or photos', () => {
    const point = at(40.4, -3.7);
    expect(DrawnPlotMilestone.empty(point).equals(new DrawnPlotMilestone({ name: '', point }))).toBe(true);
  });

  it('gives a milestone a copy with a new name, note and photos at the same point', () => {
    const before = DrawnPlotMilestone.empty(at(1, 2));
    const after = before.copyWith({ name: 'Pozo', description: 'Seco', pictures: ['/p.jpg'] });
    // `toBe` asks for the same object: the copy shares the point and does not rebuild it.
    expect(after.point).toBe(before.point);
    expect(after.pictures).toEqual(['/p.jpg']);
  });

  it('hands out its lists read-only', () => {
    const plot = drawing();
    // The cast only gets `push` past the type checker; the list itself must refuse the change at
    // run time, as a frozen array does with a TypeError.
    expect(() => (plot.mainPlot.positions as LatLng[]).push(at(0, 0))).toThrow(TypeError);
  });

  it('keeps stored records without value equality, and takes a point apart for them', () => {
    const a = LatLngLocalEntity.fromLatLng(at(40.5, -3.25));
    const b = LatLngLocalEntity.fromLatLng(at(40.5, -3.25));
    expect([a.latitude, a.longitude]).toEqual([40.5, -3.25]);
    // Two stored points with equal numbers remain different objects; to compare them by value,
    // convert them with `toLatLng` first.
    expect(a === b).toBe(false);
    expect(a.toLatLng().equals(b.toLatLng())).toBe(true);
  });
});
