/*
 * Pins down how a land-value answer is decoded, mapped to a LandPropertiesEntity and turned into
 * table rows. Most tests take a fresh copy of one JSON reply, change a single spot through an edit
 * callback, and decode it with fromJson; mapped then carries the first feature on to the entity.
 * Other tests build the entity directly to check its key order, defaults and text form. The last
 * group feeds in very deep values to show that equality and hashing cope with them.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '#/core/errors/error_families';
import { LandPropertiesEntity } from '../../models/land_properties_entity';
import reply from './fixtures/land_value_reply.json';
import { LandValueRemoteEntity, toLandPropertiesEntity } from './landvalue_remote_entity';

type Json = Record<string, unknown>;

/**
 * Edits a deep clone, because the imported reply is one object shared by all tests and a change to
 * it would leak into later ones. Whatever the callback returns is ignored, so an edit may be a
 * bare assignment or delete.
 */
function replyWith(edit: (json: Json) => void = () => {}): Json {
  const json = structuredClone(reply) as Json;
  edit(json);
  return json;
}
const feature = (json: Json, i = 0) => (json.features as Json[])[i]!;
const properties = (json: Json) => feature(json).properties as Json;
/**
 * Throws when decoding fails and gives null when there is no feature, hence the "!" where a test
 * expects a zone.
 */
const mapped = (json: Json) => toLandPropertiesEntity(LandValueRemoteEntity.fromJson(json));

/**
 * The order is part of the check: rows lists its entries in this same order.
 */
const sixtyKeys =
  'codOfp,gerencia,name,del,town,arh,arz,cbp,cit,con,fcr,fcs,frl,frr,fsr,fss,hue,mtr,olr,ols,par,plm,plt,prd,pst,sbt,' +
  'tar,tas,vip,vir,vis,vol,delmun,conHa,fcrHa,fcsHa,frlHa,fssHa,hueHa,impHa,olrHa,olsHa,pstHa,tarHa,tasHa,visHa,' +
  'frrHa,mtrHa,fsrHa,arzHa,citHa,cbpHa,virHa,plmHa,mbjHa,prdHa,volHa,parHa,sbtHa,pltHa';

/** The entries the land-value table turns into rows: reals other than 0, in key order. */
const rows = (entity: LandPropertiesEntity) =>
  Object.entries(entity.toJson()).filter(([, v]) => typeof v === 'number' && v !== 0);

describe('land-value record', () => {
  it('writes all sixty keys in order, with the defaults of an empty zone', () => {
    const empty = new LandPropertiesEntity();
    const json = empty.toJson();
    expect(Object.keys(json).join(',')).toBe(sixtyKeys);
    expect(json.name).toBeNull();
    // Three kinds of default stand side by side: reals start at 0, the texts plt and vol start
    // empty, and the identifiers and "Ha" fields start null. None of them makes a row.
    expect([json.arh, json.vis, json.plt, json.vol, json.codOfp, json.pltHa]).toEqual([0, 0, '', '', null, null]);
    expect(rows(empty)).toEqual([]);
    // The text form differs from the JSON: a real 0 prints as 0.0, and an empty text prints as
    // nothing, as after "vol: " below.
    expect(String(empty)).toMatch(
      /^LandPropertiesEntity\(codOfp: null, gerencia: null, name: null, del: null, town: null, arh: 0\.0, /,
    );
    expect(String(empty)).toMatch(/, vol: , delmun: null, conHa: null, .*, pltHa: null\)$/);
  });

  // The type of the value decides, not its look: the text '1200' in plt gives no row, while the
  // number -5 in vis does, since only 0 is left out.
  it.each([
    [
      'two values',
      { cit: 1200, olr: 3500 },
      [
        ['cit', 1200],
        ['olr', 3500],
      ],
    ],
    ['a negative value', { vis: -5 }, [['vis', -5]]],
    ['texts, whatever they hold', { plt: '1200', sbt: '0', vip: 'x', vol: '-1' }, []],
  ])('lists %s as rows', (_name, values, expected) => {
    expect(rows(new LandPropertiesEntity(values))).toEqual(expected);
  });

  it('tells records apart by any field', () => {
    // A text in vol never makes a row, yet it still counts for equality.
    expect(new LandPropertiesEntity({ vol: 'a' }).equals(new LandPropertiesEntity({ vol: 'b' }))).toBe(false);
    expect(new LandPropertiesEntity({ vol: 'a' }).equals(new LandPropertiesEntity({ vol: 'a' }))).toBe(true);
  });
});

describe('land-value answer', () => {
  it('maps the first feature only, without the identifiers', () => {
    const entity = mapped(replyWith())!;
    expect(entity.name).toBe('CAMPIÑA SUR');
    expect(rows(entity)).toEqual([
      ['arz', 1200],
      ['cit', 15250.5],
      ['olr', 3500],
      ['ols', -12.25],
    ]);
    expect([entity.plt, entity.sbt, entity.vip, entity.vol]).toEqual(['', 'n/d', '2100', '']);
    // These stay null in the mapped entity, so the zone is known there by its name alone.
    expect([entity.codOfp, entity.gerencia, entity.del, entity.town, entity.delmun]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it('gives nothing for an answer without features', () => {
    // An empty list is a valid answer and maps to null; a missing or null list fails the decoding
    // instead, as the failure table below shows.
    expect(mapped(replyWith((j) => (j.features = [])))).toBeNull();
  });

  it('decodes absent parts to their defaults and writes them back', () => {
    // The smallest answer that decodes: a feature list whose one feature has an empty "properties"
    // object.
    const remote = LandValueRemoteEntity.fromJson({ features: [{ properties: {} }] });
    // Going through real JSON text proves that the record can be serialised, its crs map included,
    // which comes out as {}.
    const json = JSON.parse(JSON.stringify(remote)) as Json;
    expect(Object.keys(json)).toEqual(['type', 'totalFeatures', 'features', 'crs']);
    expect([json.type, json.totalFeatures, json.crs]).toEqual(['', '', {}]);
    const { properties: written, ...rest } = feature(json);
    expect(rest).toEqual({ type: null, id: null, geometry: null, geometry_name: null });
    // Joining the entries into one text checks order and value together, and stringifying each
    // value keeps null, 0 and "" apart.
    expect(
      Object.entries(written as Json)
        .map(([k, v]) => `${k}=${JSON.stringify(v)}`)
        .join(' '),
    ).toBe(
      'COD_OFP=null GERENCIA=null NOMBRE=null DELEGACION=null MUNICIPIO=null ARH=0 ARZ=0 CBP=0 CIT=0 CON=0 ' +
        'FCR=0 FCS=0 FRL=0 FRR=0 FSR=0 FSS=0 HUE=0 MTR=0 OLR=0 OLS=0 PAR=0 PLM=0 PLT="" PRD=0 PST=0 SBT="" ' +
        'TAR=0 TAS=0 VIP="" VIR=0 VIS=0 VOL=""',
    );
    const entity = toLandPropertiesEntity(remote)!;
    expect(entity.equals(new LandPropertiesEntity())).toBe(true);
    expect(rows(entity)).toEqual([]);
  });

  it.each([
    ['"crs" absent', (j: Json) => delete j.crs],
    ['"crs" null', (j: Json) => (j.crs = null)],
  ])('reads %s as an empty map', (_name, edit) => {
    expect(LandValueRemoteEntity.fromJson(replyWith(edit)).crs.size).toBe(0);
  });

  it.each([
    ['"ARZ" null', (j: Json) => (properties(j).ARZ = null)],
    ['"ARZ" absent', (j: Json) => delete properties(j).ARZ],
  ])('reads %s as 0', (_name, edit) => {
    expect(mapped(replyWith(edit))!.arz).toBe(0);
  });

  it("takes any value as a feature's type", () => {
    const remote = LandValueRemoteEntity.fromJson(replyWith((j) => (feature(j).type = { kind: ['Feature'] })));
    expect(remote.features[0]!.type).toEqual({ kind: ['Feature'] });
  });

  // Each case breaks one spot of an otherwise good reply. The feature without "properties" is the
  // second one, which mapping never uses: the whole list is decoded first, so it still fails the
  // answer.
  it.each([
    ['a geometry object', (j: Json) => (feature(j).geometry = { type: 'Point', coordinates: [1, 2] })],
    ['a numeric "totalFeatures"', (j: Json) => (j.totalFeatures = 2)],
    ['a numeric collection "type"', (j: Json) => (j.type = 1)],
    ['no "features"', (j: Json) => delete j.features],
    ['"features" null', (j: Json) => (j.features = null)],
    ['a feature that is a text', (j: Json) => (j.features = ['Feature'])],
    ['a feature without "properties"', (j: Json) => delete feature(j, 1).properties],
    ['a numeric "id"', (j: Json) => (feature(j).id = 1204)],
    ['"crs" as a list', (j: Json) => (j.crs = [])],
    ['a numeric "PLT"', (j: Json) => (properties(j).PLT = 1200)],
    ['a text "ARZ"', (j: Json) => (properties(j).ARZ = '1200')],
    ['a numeric "NOMBRE"', (j: Json) => (properties(j).NOMBRE = 7)],
  ])('fails the whole answer on %s', (_name, edit) => {
    expect(() => LandValueRemoteEntity.fromJson(replyWith(edit))).toThrow(TypeMismatchError);
  });
});

describe('a free-form attribute nested deep', () => {
  /** A "COD_OFP" of lists and objects taking turns, `depth` levels down to `leaf`. */
  const nested = (depth: number, leaf: string) =>
    JSON.parse(`${'[{"c":'.repeat(depth / 2)}${leaf}${'}]'.repeat(depth / 2)}`) as unknown;
  // The value is put in after the reply has been cloned, so the deep nesting itself is never
  // copied by replyWith.
  const answer = (codOfp: unknown) =>
    LandValueRemoteEntity.fromJson(replyWith((j) => (properties(j).COD_OFP = codOfp)));

  // The register's JSON is read to any depth, so whatever compares or hashes the answer must not overflow the stack.
  it.each([4, 5_000, 100_000])('%i levels deep compares and hashes as a shallow one does', (depth) => {
    // Depth 4 with leaf 1204 gives [{"c":[{"c":1204}]}]. Depths must be even, as each pair of
    // brackets adds two levels. Parsing twice gives two separate values, so equality cannot rest
    // on a shared reference.
    const first = answer(nested(depth, '1204'));
    const same = answer(nested(depth, '1204'));
    expect(first.equals(same)).toBe(true);
    expect(first.hashCode()).toBe(same.hashCode());
    // The three variants differ only at the bottom: another leaf, an object in place of the
    // number, and two levels fewer. A comparison or hash that stopped early at some depth would
    // miss them.
    for (const other of [nested(depth, '1205'), nested(depth, '{"x":1}'), nested(depth - 2, '1204')]) {
      const differing = answer(other);
      expect(first.equals(differing)).toBe(false);
      expect(first.hashCode()).not.toBe(differing.hashCode());
    }
    const entity = toLandPropertiesEntity(first)!;
    expect(entity.equals(toLandPropertiesEntity(same))).toBe(true);
    expect(entity.hashCode()).toBe(toLandPropertiesEntity(same)!.hashCode());
  });
});
