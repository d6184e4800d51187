import type proj4 from 'proj4';
import { LatLng } from '../../repository/models/lat_lng';
import { parseReal } from './number_parse';

// The register's outlines are in ETRS89 / UTM zone 30N; maps and drawings are in WGS 84.
const sourceName = 'EPSG:25830';
const sourceDefinition = '+proj=utm +zone=30 +ellps=GRS80 +units=m +no_defs';
const targetName = 'EPSG:4326';
const targetDefinition = '+proj=longlat +datum=WGS84 +no_defs';

let converter: proj4.Converter | undefined;
let loading: Promise<void> | undefined;

/**
 * Fetches the projection library and registers the projection pair, once:
 * the library stays out of the first screen's code, and the conversions
 * below stay synchronous. The asynchronous path that reads outlines awaits
 * this before its first conversion; a failed fetch is tried again at the
 * next call.
 */
export function loadPlotProjections(): Promise<void> {
  if (converter !== undefined) return Promise.resolve();
  loading ??= import('proj4').then(
    ({ default: proj }) => {
      proj.defs(sourceName, sourceDefinition);
      proj.defs(targetName, targetDefinition);
      converter = proj(sourceName, targetName);
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The projection pair; a conversion before `loadPlotProjections` has settled is the caller's slip. */
function toWgs84(): proj4.Converter {
  if (converter === undefined) {
    throw new Error('The plot projections are not loaded: await loadPlotProjections() before converting');
  }
  return converter;
}

/** One projected point (easting, northing in metres) as latitude and longitude. */
function formatCords(x: number, y: number): LatLng {
  const [longitude, latitude] = toWgs84().forward([x, y]);
  return new LatLng({ latitude: latitude!, longitude: longitude! });
}

/**
 * The points of an outline given as texts alternating easting and northing.
 * Every text is parsed before any pair is formed, so a text that is not a
 * number is reported even when the count is odd; an odd count fails at the
 * unpaired value. Nothing is returned for a part of the list.
 */
export function groupCoordinates(coordinates: readonly string[]): LatLng[] {
  const values = coordinates.map(parseReal);
  const points: LatLng[] = [];
  for (let i = 0; i < values.length; i += 2) {
    if (i + 1 >= values.length) {
      throw new RangeError(`Invalid value: Not in inclusive range 0..${values.length - 1}: ${i + 1}`);
    }
    points.push(formatCords(values[i]!, values[i + 1]!));
  }
  return points;
}

/**
 * A reference point written as easting, one blank, northing. Further pieces
 * are ignored; a missing second piece is a range failure, a piece that is not
 * a number (the empty one between two blanks included) a format failure,
 * whichever is met first.
 */
export function getPlotLocation(referencePoint: string): LatLng {
  const pieces = referencePoint.split(' ');
  const easting = parseReal(pieces[0]!);
  if (pieces.length < 2) throw new RangeError(`Invalid value: Only valid value is 0: 1`);
  const northing = parseReal(pieces[1]!);
  return formatCords(easting, northing);
}
