/*
 * Carries one construction unit from the register to the domain, field by field. `toProperty`
 * filters out units without data before converting, so nothing is checked here and nulls pass
 * through.
 */
import { f, record } from '#/core/value';
import { Construction } from '#/repository/models/property/construction';

export class ConstructionEntity extends record('ConstructionEntity', {
  usage: f.text().orNull(),
  stair: f.text().orNull(),
  floor: f.text().orNull(),
  door: f.text().orNull(),
  surface: f.integer().orNull(),
  usageSpecific: f.text().orNull(),
}) {}

export function toConstruction(entity: ConstructionEntity): Construction {
  return new Construction({
    usage: entity.usage,
    stair: entity.stair,
    floor: entity.floor,
    door: entity.door,
    surface: entity.surface,
    usageSpecific: entity.usageSpecific,
  });
}
