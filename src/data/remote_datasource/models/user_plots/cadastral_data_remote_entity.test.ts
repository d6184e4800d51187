/*
 * Runs the property answer through both of its stages: `fromJson` decodes the JSON into records,
 * then `toPropertyList` turns their texts into entities. Cases edit a fresh copy of one fixture
 * and look at the resulting list or at the kind of failure. That kind tells the stages apart: a
 * wrong shape is a type mismatch from decoding, an unreadable number a format failure from
 * mapping. The last cases check equality and writing back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, TypeMismatchError } from '#/core/errors/error_families';
import reply from './fixtures/cadastral_data_reply.json';
import { CadastralDataRemoteEntity, toPropertyList } from './cadastral_data_remote_entity';

type Json = Record<string, unknown>;

/** A fresh copy of the reply, changed by `edit`. */
function replyWith(edit: (json: Json) => void = () => {}): Json {
  // The copy must be deep, because the edits delete and replace keys several levels down; with a
  // shallow copy they would change the fixture for later cases.
  const json = structuredClone(reply) as Json;
  edit(json);
  return json;
}
/**
 * These helpers return the nested objects themselves, not copies, so assigning to or deleting from
 * a result changes the document being prepared. The ones for a part of a property all go to the
 * first property.
 */
const content = (json: Json) => json.specific_data as Json;
const properties = (json: Json) => content(json).real_estate_data as Json[];
const first = (json: Json) => properties(json)[0]!;
const rustic = (json: Json) => first(json).rustic_property as Json;
const economic = (json: Json) => rustic(json).debi as Json;
const construction = (json: Json, i: number) => (first(json).constructions as Json[])[i]!;
const subplot = (json: Json, i: number) => (first(json).subplots as Json[])[i]!;

/**
 * Joins both stages, so a case sees a failure from either one.
 */
const decodeAndMap = (json: Json) => toPropertyList(CadastralDataRemoteEntity.fromJson(json));

describe('property answer', () => {
  it('maps every property, construction and sub-plot in order', () => {
    // The second construction's surface text is " 42 " and the property's is " 12.5 "; they become
    // 42 and 12.5, so blanks around a number are accepted.
    const [urban, rural] = decodeAndMap(replyWith());
    expect(String(urban)).toBe(
      'PropertyEntity(plotType: UR, usage: Residencial, constructionYear: 1975, ' +
        'cadastralRef: CadastralReferenceEntity(pc1: 9872023, pc2: VH57970, car: 0001, cc1: E, cc2: P), ' +
        'address: AddressEntity(completeAddress: CL MAJOR 1 Pl:02 Pt:B BARCELONA, provinceCode: 08, cityCode: 19), ' +
        'estate: CadastralDataEntity(plotDescription: Parcela construida sin división horizontal, ' +
        'graphPath: https://www.example.es/Cartografia/GeneraGraficoParcela.aspx?refcat=9872023VH57970), ' +
        'constructions: [' +
        'ConstructionEntity(usage: VIVIENDA, stair: 1, floor: 02, door: B, surface: 42, usageSpecific: 0121), ' +
        'ConstructionEntity(usage: null, stair: null, floor: null, door: null, surface: 42, usageSpecific: null), ' +
        'ConstructionEntity(usage: null, stair: null, floor: null, door: null, surface: null, usageSpecific: 0111)], ' +
        'subplots: [' +
        'SubPlotEntity(subPlotCode: a, cadastralQualification: C-, cultivationClass: Labor o labradío secano, productivityIntensity: 02, surface: 1200), ' +
        'SubPlotEntity(subPlotCode: null, cadastralQualification: null, cultivationClass: null, productivityIntensity: null, surface: null), ' +
        'SubPlotEntity(subPlotCode: null, cadastralQualification: null, cultivationClass: Pastos, productivityIntensity: null, surface: null)], ' +
        'surface: 12.5)',
    );
    // The second property covers the sparse case: -1 stands for a surface that is not given, a
    // year of 0 is passed on as it is, and empty lists stay empty.
    expect(rural!.surface).toBe(-1);
    expect(rural!.constructionYear).toBe(0);
    expect(rural!.estate.plotDescription).toBeNull();
    expect([rural!.constructions, rural!.subplots]).toEqual([[], []]);
  });

  // A user without properties is a normal result, so all three spellings of "none" give an empty
  // list and no failure.
  it.each([
    ['absent', (j: Json) => delete content(j).real_estate_data],
    ['null', (j: Json) => (content(j).real_estate_data = null)],
    ['an empty array', (j: Json) => (content(j).real_estate_data = [])],
  ])('lists no property when the list is %s', (_name, edit) => {
    expect(decodeAndMap(replyWith(edit))).toEqual([]);
  });

  // A given surface is read as a real number, exponent and sign included: "-1.5e2" is -1.5 times
  // 100, hence -150.
  it.each([
    ['"sfc" null', (j: Json) => (economic(j).sfc = null), -1],
    ['"sfc" with an exponent', (j: Json) => (economic(j).sfc = '-1.5e2'), -150],
  ])('reads the surface with %s', (_name, edit, surface) => {
    expect(decodeAndMap(replyWith(edit))[0]!.surface).toBe(surface);
  });

  // The whole text must be a number: "4a" gives null, not 4. Unlike the property's own surface,
  // one of a construction never fails the answer.
  it.each([
    ['"stl" absent', (j: Json) => delete (construction(j, 0).dfcons as Json).stl],
    ['"stl" null', (j: Json) => ((construction(j, 0).dfcons as Json).stl = null)],
    ['"stl" empty', (j: Json) => ((construction(j, 0).dfcons as Json).stl = '')],
    ['"stl" with letters', (j: Json) => ((construction(j, 0).dfcons as Json).stl = '4a')],
  ])('gives a null construction surface for %s', (_name, edit) => {
    expect(decodeAndMap(replyWith(edit))[0]!.constructions[0]!.surface).toBeNull();
  });

  // These fields are parsed strictly, and one bad text loses the whole list. The year must be an
  // integer, so "1975.0" is refused, and a decimal comma is not understood.
  it.each([
    ['an empty "avc"', (j: Json) => (economic(j).avc = '')],
    ['"avc" written as a real', (j: Json) => (economic(j).avc = '1975.0')],
    ['an empty "sfc"', (j: Json) => (economic(j).sfc = '')],
    ['"sfc" with a decimal comma', (j: Json) => (economic(j).sfc = '12,5')],
  ])('fails the whole answer with a number-format failure on %s', (_name, edit) => {
    expect(() => decodeAndMap(replyWith(edit))).toThrow(FormatException);
  });

  // The last case holds both faults: an empty year in the first property and a number for `estate`
  // in the second. The type mismatch wins, because the whole answer is decoded before any number
  // is parsed.
  it.each([
    ['no "specific_data"', (j: Json) => delete j.specific_data],
    ['no "status"', (j: Json) => delete content(j).status],
    ['a status without "literal"', (j: Json) => delete (content(j).status as Json).literal],
    ['a property without "constructions"', (j: Json) => delete first(j).constructions],
    ['a property without "subplots"', (j: Json) => delete first(j).subplots],
    ['no "vcat", though it is never used', (j: Json) => delete economic(j).vcat],
    ['a numeric "cp"', (j: Json) => (((rustic(j).idine as Json).loine as Json).cp = 8)],
    ['a numeric optional "ssp"', (j: Json) => ((subplot(j, 0).dspr as Json).ssp = 1200)],
    ['an array for "estate"', (j: Json) => (first(j).estate = [])],
    ['an object for "constructions"', (j: Json) => (first(j).constructions = {})],
    ['a text element in "subplots"', (j: Json) => (first(j).subplots = ['a'])],
    ['a type mismatch after a bad number', (j: Json) => ((economic(j).avc = ''), (properties(j)[1]!.estate = 1))],
  ])('fails the whole answer with a type mismatch on %s', (_name, edit) => {
    expect(() => decodeAndMap(replyWith(edit))).toThrow(TypeMismatchError);
  });

  it('decodes equal documents to equal records, whatever the order of their keys', () => {
    // Reverses the keys of each object at every depth but keeps array elements in place, since
    // their order is part of the data.
    const reverseKeys = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(reverseKeys)
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(
              Object.entries(value)
                .reverse()
                .map(([k, v]) => [k, reverseKeys(v)]),
            )
          : value;
    const reordered = reverseKeys(replyWith());
    const a = CadastralDataRemoteEntity.fromJson(replyWith());
    const b = CadastralDataRemoteEntity.fromJson(reordered);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // The decoded record still holds " 12.5 " with its blanks; texts become numbers only in the
    // mapping.
    expect(String(a.specificData.properties![0]!.rusticProperty.economicData)).toBe(
      'PropertyEconomicDataRemoteEntity(avc: 1975, vcat: 54321.10, use: Residencial, surface:  12.5 )',
    );
  });

  it('writes back the keys of the answer it read', () => {
    const decoded = CadastralDataRemoteEntity.fromJson(replyWith());
    const again = JSON.parse(JSON.stringify(decoded)) as Json;
    expect(Object.keys(again)).toEqual(['specific_data']);
    expect(Object.keys(first(again))).toEqual(['rustic_property', 'estate', 'constructions', 'subplots']);
    // Optional fields without a value are written as explicit nulls, and the surface goes back as
    // " 42 ", untrimmed, which lets the second decoding equal the first.
    expect(construction(again, 1)).toEqual({
      lcd: null,
      dt: { lourb: { loint: { es: null, pt: null, pu: null } } },
      dfcons: { stl: ' 42 ' },
      dvcons: { dtip: null },
    });
    expect(CadastralDataRemoteEntity.fromJson(again).equals(decoded)).toBe(true);
  });
});
