/*
 * Checks the conversion of projected coordinates, given as texts, to latitude and longitude. Known
 * points are projected forward by separate arithmetic here and must come back through the
 * converter. Other cases fix which error a malformed text raises, and that the projections must be
 * loaded first.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { FormatException } from '../errors/error_families';
import { getPlotLocation, groupCoordinates, loadPlotProjections } from './plot_polygon_utils';

// Returning the promise makes the runner wait for the load, without which the conversions throw.
beforeAll(() => loadPlotProjections());

/**
 * The forward UTM projection on GRS80 (zone 30: central meridian 3° W, scale
 * 0.9996, false easting 500 km) by Krüger's series in the third flattening, to
 * the fourth order: accurate to well under a millimetre inside a zone. It is
 * written here from the published series, so the converter is checked against
 * arithmetic that does not come from the projection library.
 */
function utm30Forward(latitudeDeg: number, longitudeDeg: number): [number, number] {
  const a = 6378137;
  const flattening = 1 / 298.257222101;
  const n = flattening / (2 - flattening);
  const A = (a / (1 + n)) * (1 + n ** 2 / 4 + n ** 4 / 64);
  // One coefficient for each term of the series, from the first to the fourth; powers of `n` above
  // the fourth are left out.
  const alpha = [
    n / 2 - (2 / 3) * n ** 2 + (5 / 16) * n ** 3 + (41 / 180) * n ** 4,
    (13 / 48) * n ** 2 - (3 / 5) * n ** 3 + (557 / 1440) * n ** 4,
    (61 / 240) * n ** 3 - (103 / 140) * n ** 4,
    (49561 / 161280) * n ** 4,
  ];
  const phi = (latitudeDeg * Math.PI) / 180;
  // Longitude is measured from the central meridian at 3° W, so Madrid's -3.7038 becomes -0.7038
  // degrees.
  const dLambda = ((longitudeDeg + 3) * Math.PI) / 180;
  const c = (2 * Math.sqrt(n)) / (1 + n);
  // `c` is the ellipsoid's eccentricity, and `t` the tangent of the conformal latitude.
  const t = Math.sinh(Math.atanh(Math.sin(phi)) - c * Math.atanh(c * Math.sin(phi)));
  const xi = Math.atan(t / Math.cos(dLambda));
  const eta = Math.atanh(Math.sin(dLambda) / Math.sqrt(1 + t * t));
  // The sums start from `eta` and `xi` and grow in separate variables, because each term needs the
  // unchanged starting values.
  let e = eta;
  let nn = xi;
  alpha.forEach((aj, j) => {
    const k = 2 * (j + 1);
    e += aj * Math.cos(k * xi) * Math.sinh(k * eta);
    nn += aj * Math.sin(k * xi) * Math.cosh(k * eta);
  });
  // Only the easting gets an offset; northings count from the equator, which suits the northern
  // points tested here.
  return [500000 + 0.9996 * A * e, 0.9996 * A * nn];
}

describe('coordinate conversion', () => {
  it('puts the zone origin on the equator at 3° W', () => {
    const origin = getPlotLocation('500000 0');
    expect(origin.latitude).toBeCloseTo(0, 9);
    expect(Math.abs(origin.longitude + 3)).toBeLessThan(1e-9);
  });

  it.each([
    ['Madrid', 40.4168, -3.7038],
    ['Cádiz, near the zone edge', 36.5271, -6.2886],
    ['Girona, beyond the zone edge', 41.9794, 2.8214],
  ])('converts a point of %s as the published inverse projection does', (_name, latitude, longitude) => {
    const [easting, northing] = utm30Forward(latitude, longitude);
    const [point] = groupCoordinates([String(easting), String(northing)]);
    // A billionth of a degree of latitude is about a tenth of a millimetre on the ground.
    expect(Math.abs(point!.latitude - latitude)).toBeLessThan(1e-9);
    expect(Math.abs(point!.longitude - longitude)).toBeLessThan(1e-9);
  });

  it('converts pairs in order, the easting first, and an empty list to none', () => {
    const points = groupCoordinates(['500000', '0', ' 440000.5 ', '4474000', '500000', '0']);
    expect(points).toHaveLength(3);
    // The first and last pairs are the same, so equal results show that the pair between them did
    // not shift the reading.
    expect(points[0]).toEqual(points[2]);
    expect(points[1]!.latitude).toBeCloseTo(40.41, 2);
    expect(points[1]!.longitude).toBeCloseTo(-3.71, 2);
    expect(groupCoordinates([])).toEqual([]);
  });

  // Parsing comes before the count check: three texts ending in "x" give a `FormatException`,
  // while three good numbers give a `RangeError`.
  it.each([
    ['an odd count', ['500000', '0', '440000'], RangeError],
    ['a bad number with an odd count: every text is parsed first', ['500000', '0', 'x'], FormatException],
    ['a bad number before the unpaired value', ['500000', '', '440000'], FormatException],
    ['a decimal comma', ['500000,5', '0'], FormatException],
  ])('fails the whole outline on %s', (_name, texts, failure) => {
    expect(() => groupCoordinates(texts)).toThrow(failure);
  });

  // Only single blanks separate the numbers, so a doubled or leading blank counts as an empty
  // number and fails to parse.
  it.each([
    ['a third number, ignored', '440000 4474000 12', null],
    ['two blanks in a row', '440000  4474000', FormatException],
    ['a leading blank', ' 440000 4474000', FormatException],
    ['a single number', '440000', RangeError],
    ['a bad first number and no second', 'x', FormatException],
    ['the empty text', '', FormatException],
    ['a tab as separator', '440000\t4474000', FormatException],
  ])('reads a reference point with %s', (_name, text, failure) => {
    if (failure === null) expect(getPlotLocation(text)).toEqual(getPlotLocation('440000 4474000'));
    else expect(() => getPlotLocation(text)).toThrow(failure);
  });
});

describe('loadPlotProjections', () => {
  it('must have settled before a conversion, which then answers at once', async () => {
    // Clearing the module cache makes the next import a new copy that has loaded nothing, unlike
    // the one prepared in `beforeAll`.
    vi.resetModules();
    const fresh = await import('./plot_polygon_utils');
    expect(() => fresh.getPlotLocation('500000 0')).toThrow('The plot projections are not loaded');
    // Two overlapping loads must both settle and leave the module usable.
    await Promise.all([fresh.loadPlotProjections(), fresh.loadPlotProjections()]);
    expect(fresh.getPlotLocation('500000 0')).toEqual(getPlotLocation('500000 0'));
  });
});
