/*
 * Checks the path from the plot outline answer to a polygon in latitude and longitude. Decoding
 * picks three values out of a deeply nested reply, a first mapping parses the area, and a second
 * converts the coordinate pairs, for which the projection library must already be loaded. Much of
 * the weight lies on failures: the class of the error, and a phrase in its message, must match the
 * kind of damage done to the reply.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MissingMemberError, TypeMismatchError, subtypePhrase } from '#/core/errors/error_families';
import { loadPlotProjections } from '#/core/utils/plot_polygon_utils';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygonEntity, toPlotPolygon } from '../../models/plot_polygon_entity';
import reply from './fixtures/plot_polygon_reply.json';
import { PlotPolygonRemoteEntity, toPlotPolygonEntity } from './plot_polygon_remote_entity';

// The conversions are synchronous once the projection library has arrived.
beforeAll(() => loadPlotProjections());

type Json = Record<string, unknown>;

const parcel = (json: Json) => ((json.feature_collection as Json).member as Json).cadastral_parcel as Json;
/**
 * Returns the patches object, not the surface itself; the ring helper goes on from here to the
 * exterior ring. The casts check nothing, so an edit must leave intact the path it walks.
 */
const surfaceOf = (json: Json) =>
  ((((parcel(json).geometry as Json).multi_surface as Json).surface_member as Json).surface as Json).patches as Json;
const ring = (json: Json) => ((surfaceOf(json).polygon_patch as Json).exterior as Json).linear_ring as Json;
const point = (json: Json) => (parcel(json).reference_point as Json).point as Json;

/**
 * Each call clones the fixture, so the damage done by one case cannot reach the next.
 */
function replyWith(edit: (json: Json) => void = () => {}): Json {
  const json = structuredClone(reply) as Json;
  edit(json);
  return json;
}

describe('plot outline answer', () => {
  it('reads the outer ring, the reference point and the area', () => {
    const remote = PlotPolygonRemoteEntity.fromJson(replyWith());
    // At this stage the area keeps its surrounding blanks and the positions are still texts; the
    // area becomes a number only in the mapping below.
    expect(String(remote)).toBe(
      'PlotPolygonRemoteEntity(areaValue:  1520.75 , ' +
        'posList: [440000, 4474000, 440100, 4474000, 440100, 4474100, 440000, 4474000], ' +
        'referencePoint: 440050 4474050)',
    );
    expect(toPlotPolygonEntity(remote).surface).toBe(1520.75);
  });

  // An unusable area gives null, never 0 or NaN. Number("   ") is 0 in JavaScript, so a bare
  // conversion would turn blanks into a surface of zero.
  it.each([
    ['absent', (j: Json) => delete parcel(j).area_value, null],
    ['null', (j: Json) => (parcel(j).area_value = null), null],
    ['empty', (j: Json) => (parcel(j).area_value = ''), null],
    ['only blanks', (j: Json) => (parcel(j).area_value = '   '), null],
    ['letters', (j: Json) => (parcel(j).area_value = 'n/a'), null],
    ['a number text with an exponent', (j: Json) => (parcel(j).area_value = '1.5e3'), 1500],
  ])('gives the surface for an area that is %s', (_name, edit, surface) => {
    expect(toPlotPolygonEntity(PlotPolygonRemoteEntity.fromJson(replyWith(edit))).surface).toBe(surface);
  });

  // Only the single blank separates. Two in a row therefore leave an empty piece between them, a
  // tab or line break stays inside its piece, and the empty text gives one empty piece rather than
  // an empty list.
  it.each([
    ['single blanks', '1 2 3 4', ['1', '2', '3', '4']],
    ['two blanks in a row', '1  2', ['1', '', '2']],
    ['a trailing blank', '1 2 ', ['1', '2', '']],
    ['a tab and a line break', '1\t2\n3', ['1\t2\n3']],
    ['the empty text', '', ['']],
  ])('splits a position list with %s', (_name, text, pieces) => {
    const remote = PlotPolygonRemoteEntity.fromJson(replyWith((j) => (ring(j).pos_list = text)));
    expect(remote.posList).toEqual(pieces);
  });

  // Where an object is expected, an array or a text is a type mismatch, while an absent, null,
  // numeric or boolean value counts as a missing member. The leaves differ: a bad position list is
  // a missing member whatever it holds, but a bad pos or area is a mismatch. The outline is read
  // before the reference point, so when both are bad the outline's error wins.
  it.each([
    ['"member" as an array', (j: Json) => ((j.feature_collection as Json).member = [{}]), TypeMismatchError],
    [
      '"surface_member" as an array',
      (j: Json) => (((parcel(j).geometry as Json).multi_surface as Json).surface_member = []),
      TypeMismatchError,
    ],
    [
      '"patches" as an array',
      (j: Json) =>
        ((((parcel(j).geometry as Json).multi_surface as Json).surface_member as Json).surface = { patches: [] }),
      TypeMismatchError,
    ],
    ['"exterior" as an array', (j: Json) => ((surfaceOf(j).polygon_patch as Json).exterior = []), TypeMismatchError],
    [
      '"linear_ring" as a text',
      (j: Json) => (((surfaceOf(j).polygon_patch as Json).exterior as Json).linear_ring = 'x'),
      TypeMismatchError,
    ],
    ['the answer as an array', (j: Json) => (j.feature_collection = [j.feature_collection]), TypeMismatchError],
    ['no "feature_collection"', (j: Json) => delete j.feature_collection, MissingMemberError],
    [
      '"cadastral_parcel" null',
      (j: Json) => ((j.feature_collection as Json).member = { cadastral_parcel: null }),
      MissingMemberError,
    ],
    ['"geometry" a number', (j: Json) => (parcel(j).geometry = 3), MissingMemberError],
    ['"polygon_patch" a boolean', (j: Json) => (surfaceOf(j).polygon_patch = true), MissingMemberError],
    ['no "reference_point"', (j: Json) => delete parcel(j).reference_point, MissingMemberError],
    ['no "point"', (j: Json) => (parcel(j).reference_point = {}), MissingMemberError],
    ['no "pos_list"', (j: Json) => delete ring(j).pos_list, MissingMemberError],
    ['a numeric "pos_list"', (j: Json) => (ring(j).pos_list = 440000), MissingMemberError],
    ['an array "pos_list"', (j: Json) => (ring(j).pos_list = ['440000']), MissingMemberError],
    ['no "pos"', (j: Json) => delete point(j).pos, TypeMismatchError],
    ['a numeric "pos"', (j: Json) => (point(j).pos = 440050), TypeMismatchError],
    ['a numeric "area_value"', (j: Json) => (parcel(j).area_value = 1520.75), TypeMismatchError],
    [
      'a bad outline before a bad reference point',
      (j: Json) => ((ring(j).pos_list = 1), delete point(j).pos),
      MissingMemberError,
    ],
  ])('fails on %s', (_name, edit, failure) => {
    // Edited once and outside the assertion, so that both decodes below take the same damaged
    // reply and an error in the edit itself is not taken for a decoding failure.
    const json = replyWith(edit);
    expect(() => PlotPolygonRemoteEntity.fromJson(json)).toThrow(failure);
    // The network-error mapping tells the two apart by this phrase alone.
    const message = (() => {
      // If nothing were thrown the message would be undefined, but the assertion above has already
      // failed in that case.
      try {
        PlotPolygonRemoteEntity.fromJson(json);
      } catch (error) {
        return String(error);
      }
    })();
    expect(message!.includes(subtypePhrase)).toBe(failure === TypeMismatchError);
  });
});

describe('plot outline conversion', () => {
  // Passing null keeps the surface null: a default parameter replaces undefined alone, so 12.5
  // applies only when the argument is left out.
  const outline = (posList: string[], referencePoint = '500000 0', surface: number | null = 12.5) =>
    new PlotPolygonEntity({ posList, referencePoint, surface });

  it('converts the reference point and every pair, and keeps the surface', () => {
    const polygon = toPlotPolygon(toPlotPolygonEntity(PlotPolygonRemoteEntity.fromJson(replyWith())));
    // Eight texts make four pairs and so four points. The ring repeats its first pair, 440000
    // 4474000, at the end, so the first and last points must be equal.
    expect(polygon.posList).toHaveLength(4);
    expect(polygon.posList[0]).toEqual(polygon.posList[3]);
    // Three digits here means within 0.0005 degrees.
    expect(polygon.location.latitude).toBeCloseTo(40.4146, 3);
    expect(polygon.surface).toBe(1520.75);
    const empty = toPlotPolygon(outline([], '500000 0', null));
    expect(empty.posList).toEqual([]);
    expect(empty.surface).toBeNull();
    // An easting of 500000 lies on the central meridian of a UTM zone, here -3 degrees, so the
    // longitude can be held to a very tight tolerance.
    expect(Math.abs(empty.location.longitude + 3)).toBeLessThan(1e-9);
    expect(empty.location).toBeInstanceOf(LatLng);
  });
});
