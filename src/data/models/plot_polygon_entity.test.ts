/*
 * Checks the conversion of an outline given as texts into a polygon, and the JSON form of the
 * entity. The projections must be loaded before the first conversion runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormatException } from '../../core/errors/error_families';
import { loadPlotProjections } from '../../core/utils/plot_polygon_utils';
import { PlotPolygonEntity, toPlotPolygon } from './plot_polygon_entity';

// The conversions are synchronous once the projection library has arrived.
beforeAll(() => loadPlotProjections());

describe('plot outline conversion', () => {
  const outline = (posList: string[], referencePoint = '500000 0', surface: number | null = 12.5) =>
    new PlotPolygonEntity({ posList, referencePoint, surface });

  // The outline is a flat list of coordinate pairs, so six texts make three vertices and five
  // leave one without its partner. The last row has faults in both inputs and expects the range
  // failure of the lone reference number, which fixes the order of conversion.
  it.each([
    ['six texts: three vertices', ['500000', '0', '440000', '4474000', '500000', '0'], null],
    ['five texts', ['500000', '0', '440000', '4474000', '500000'], RangeError],
    ['two blanks between reference numbers', ['500000', '0'], FormatException, '500000  0'],
    ['three reference numbers', ['500000', '0'], null, '500000 0 7'],
    ['a bad reference point before a bad outline', ['500000', '0', 'x'], RangeError, '500000'],
  ])('%s', (_name, posList, failure, referencePoint = '500000 0') => {
    const entity = outline(posList, referencePoint);
    if (failure === null) {
      const polygon = toPlotPolygon(entity);
      expect(polygon.posList).toHaveLength(posList.length / 2);
      // An empty outline with the default reference point gives the same location, so neither the
      // vertices nor a third reference number affects it.
      expect(polygon.location).toEqual(toPlotPolygon(outline([])).location);
    } else {
      expect(() => toPlotPolygon(entity)).toThrow(failure);
    }
  });

  it('writes the entity as JSON in field order', () => {
    expect(JSON.stringify(outline(['1', '2'], '1 2', null))).toBe(
      '{"posList":["1","2"],"referencePoint":"1 2","surface":null}',
    );
  });
});
