import { MissingMemberError, TypeMismatchError, runtimeTypeName } from '#/core/errors/error_families';
import { tryParseReal } from '#/core/utils/number_parse';
import { f, isJsonObject, record } from '#/core/value';
import { PlotPolygonEntity } from '../../models/plot_polygon_entity';

// The answer is a feature collection of one cadastral parcel whose geometry keys are GML names in snake case.
const parcelPath = ['feature_collection', 'member', 'cadastral_parcel'];
const outlinePath = [
  'geometry',
  'multi_surface',
  'surface_member',
  'surface',
  'patches',
  'polygon_patch',
  'exterior',
  'linear_ring',
];
const referencePointPath = ['reference_point', 'point'];

/**
 * Follows `path` from `from`, one object per level. A level that is missing,
 * null, a number or a boolean has no members to look up (a missing member); an
 * array or a text where an object must stand is a type mismatch.
 */
function walk(from: unknown, path: readonly string[]): Readonly<Record<string, unknown>> {
  let current = from;
  let where = '';
  for (const key of path) {
    if (!isJsonObject(current)) throw notAnObject(current, key, where);
    current = current[key];
    where = where === '' ? key : `${where}.${key}`;
  }
  if (!isJsonObject(current)) throw notAnObject(current, '', where);
  return current;
}

function notAnObject(value: unknown, key: string, where: string): Error {
  if (Array.isArray(value) || typeof value === 'string') {
    return new TypeMismatchError(runtimeTypeName(value), 'Map<String, dynamic>', where || 'answer');
  }
  return new MissingMemberError(key === '' ? '[]' : `['${key}']`, `${runtimeTypeName(value)} at ${where || 'answer'}`);
}

/** The three values the system uses of a plot's outline answer. */
export class PlotPolygonRemoteEntity extends record('PlotPolygonRemoteEntity', {
  areaValue: f.text().orNull(),
  /** The outer ring's coordinate texts, two per vertex: easting, then northing. */
  posList: f.list(f.text()),
  /** One position: easting, a blank, northing. */
  referencePoint: f.text(),
}) {
  /** Reads the outline, then the reference point, then the area; the first failure stops it. */
  static fromJson(json: unknown): PlotPolygonRemoteEntity {
    const parcel = walk(json, parcelPath);
    const ring = walk(parcel, outlinePath);
    const posList = ring.pos_list;
    if (typeof posList !== 'string') {
      throw new MissingMemberError('split', `${runtimeTypeName(posList)} at pos_list`);
    }
    const pos = walk(parcel, referencePointPath).pos;
    if (typeof pos !== 'string') throw new TypeMismatchError(runtimeTypeName(pos), 'String', 'pos');
    const areaValue = parcel.area_value ?? null;
    if (areaValue !== null && typeof areaValue !== 'string') {
      throw new TypeMismatchError(runtimeTypeName(areaValue), 'String?', 'area_value');
    }
    // Only the one-character blank separates: two in a row leave an empty piece, which fails later as a number.
    return new PlotPolygonRemoteEntity({ areaValue, posList: posList.split(' '), referencePoint: pos });
  }
}

/** Never fails: an area that does not read as a number leaves the surface null. */
export function toPlotPolygonEntity(remote: PlotPolygonRemoteEntity): PlotPolygonEntity {
  const area = remote.areaValue;
  return new PlotPolygonEntity({
    posList: remote.posList,
    referencePoint: remote.referencePoint,
    surface: area === null || area === '' ? null : tryParseReal(area),
  });
}
