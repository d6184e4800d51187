import { f, record } from '#/core/value';
import { Address } from '#/repository/models/property/address';
import { CadastralReferences } from '#/repository/models/property/cadastral_references';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { Property } from '#/repository/models/property/property';
import {
  CadastralReferenceEntity,
  toCadastralReference,
  toPlotCadastralReference,
} from '../cadastral_reference_entity';
import { AddressEntity } from './address_entity';
import { CadastralDataEntity, toCadastralData } from './cadastral_data_entity';
import { ConstructionEntity, toConstruction } from './construction_entity';
import { SubPlotEntity, toSubPlot } from './subplot_entity';

export class PropertyEntity extends record('PropertyEntity', {
  /** The register's class code: "RU" rustic, "UR" urban, "BI" both. */
  plotType: f.text(),
  usage: f.text(),
  constructionYear: f.integer(),
  cadastralRef: f.record(() => CadastralReferenceEntity),
  address: f.record(() => AddressEntity),
  estate: f.record(() => CadastralDataEntity),
  constructions: f.list(f.record(() => ConstructionEntity)),
  subplots: f.list(f.record(() => SubPlotEntity)),
  /** -1 when the register gave none. */
  surface: f.real(),
}) {}

/** Codes are compared exactly; anything unknown is rustic. */
function propertyType(code: string): PropertyType {
  switch (code) {
    case 'UR':
      return PropertyType.urban;
    case 'BI':
      return PropertyType.rusticUrban;
    default:
      return PropertyType.rustic;
  }
}

// A unit or sub-plot with none of these set carries nothing the screens show, so it is dropped.
const hasConstructionData = (c: ConstructionEntity) =>
  c.usage !== null || c.surface !== null || c.door !== null || c.floor !== null || c.stair !== null;
const hasSubPlotData = (s: SubPlotEntity) =>
  s.cultivationClass !== null || s.surface !== null || s.subPlotCode !== null;

/**
 * The domain property, named from `names` (plot reference to private name).
 * Throws where the graphic link is not a URI reference.
 */
export function toProperty(entity: PropertyEntity, names: ReadonlyMap<string, string>): Property {
  const plot = toPlotCadastralReference(entity.cadastralRef);
  return new Property({
    name: names.get(plot) ?? null,
    type: propertyType(entity.plotType),
    usage: entity.usage,
    constructionYear: entity.constructionYear,
    cadastralReferences: new CadastralReferences({
      property: toCadastralReference(entity.cadastralRef),
      plot,
    }),
    address: new Address({
      completeAddress: entity.address.completeAddress,
      provinceCode: entity.address.provinceCode,
      cityCode: entity.address.cityCode,
    }),
    cadastralData: toCadastralData(entity.estate),
    constructions: entity.constructions.filter(hasConstructionData).map(toConstruction),
    subplots: entity.subplots.filter(hasSubPlotData).map(toSubPlot),
    surface: entity.surface,
  });
}
