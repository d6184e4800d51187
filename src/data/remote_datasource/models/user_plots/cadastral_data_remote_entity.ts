/*
 * Decodes the register's answer about a user's properties and flattens its deep nesting into
 * property entities. The work has two stages: `fromJson` checks the shape of the whole document
 * and keeps numbers as text, then `toPropertyList` maps each property and parses those texts. A
 * wrong type therefore surfaces before any unreadable number does.
 */
import { parseInteger, parseReal, tryParseInteger } from '#/core/utils/number_parse';
import { f, jsonRecord } from '#/core/value';
import { AddressEntity } from '#/data/models/property/address_entity';
import { CadastralDataEntity } from '#/data/models/property/cadastral_data_entity';
import { ConstructionEntity } from '#/data/models/property/construction_entity';
import { PropertyEntity } from '#/data/models/property/property_entity';
import { SubPlotEntity } from '#/data/models/property/subplot_entity';
import { toCadastralReferenceEntity } from '../cadastral_reference_remote_entity';
import { CadastralDataStatusRemoteEntity } from './cadastral_data_status_remote_entity';
import { PropertyDataRemoteEntity } from './real_estate_data/property_data_remote_entity';

/**
 * The status must be present and well formed although the mapping does not read it. The property
 * list may be absent or null.
 */
export class CadastralDataContentRemoteEntity extends jsonRecord('CadastralDataContentRemoteEntity', {
  status: f.record(() => CadastralDataStatusRemoteEntity),
  properties: f
    .list(f.record(() => PropertyDataRemoteEntity))
    .orNull()
    .json('real_estate_data'),
}) {}

/** The register's answer to the request for the user's properties. */
export class CadastralDataRemoteEntity extends jsonRecord('CadastralDataRemoteEntity', {
  specificData: f.record(() => CadastralDataContentRemoteEntity).json('specific_data'),
}) {}

/** A surface that may be missing or unreadable: either gives null, never a failure. */
function optionalInteger(text: string | null): number | null {
  // For example, " 42 " gives 42, while "" and "4a" give null.
  return text === null || text === '' ? null : tryParseInteger(text);
}

/**
 * Combines the parts of one property. Its own surface follows other rules than those of
 * constructions and sub-plots: null becomes -1, "12.5" becomes 12.5, and an empty text throws.
 */
function toPropertyEntity(remote: PropertyDataRemoteEntity): PropertyEntity {
  // The `rustic` part supplies the class, use, year, address and surface of urban properties too.
  const rustic = remote.rusticProperty;
  const idine = rustic.specificData;
  return new PropertyEntity({
    plotType: idine.propertyType,
    usage: rustic.economicData.use,
    // The year and a given surface must be numbers: a bad one fails the whole answer.
    constructionYear: parseInteger(rustic.economicData.avc),
    cadastralRef: toCadastralReferenceEntity(idine.cadastralReference),
    address: new AddressEntity({
      completeAddress: rustic.address,
      provinceCode: idine.municipalityCodes.provinceCode,
      cityCode: idine.municipalityCodes.municipalityCode,
    }),
    estate: new CadastralDataEntity({
      plotDescription: remote.estate.plotDescription,
      graphPath: remote.estate.graphic.graphURL,
    }),
    constructions: remote.constructions.map(
      (c) =>
        new ConstructionEntity({
          usage: c.type,
          stair: c.address.urban.data.stair,
          floor: c.address.urban.data.floor,
          door: c.address.urban.data.door,
          surface: optionalInteger(c.surface.surface),
          usageSpecific: c.typeSpecific.type,
        }),
    ),
    subplots: remote.subplots.map(
      (s) =>
        new SubPlotEntity({
          subPlotCode: s.code,
          cadastralQualification: s.data.cadastralQualification,
          cultivationClass: s.data.cultivationClass,
          productivityIntensity: s.data.productivityIntensity,
          surface: optionalInteger(s.data.surface),
        }),
    ),
    surface: rustic.economicData.surface === null ? -1 : parseReal(rustic.economicData.surface),
  });
}

/** One entity per property, in the register's order; none when the answer lists none. */
export function toPropertyList(remote: CadastralDataRemoteEntity): PropertyEntity[] {
  // A null list counts as empty. An exception from one property ends the whole `map`, so callers
  // get all the properties or none.
  return (remote.specificData.properties ?? []).map(toPropertyEntity);
}
