/*
 * Carries one sub-plot from the register to the domain, field by field. `toProperty` first drops
 * those without code, class and surface, so a qualification or intensity alone does not bring one
 * here.
 */
import { f, record } from '#/core/value';
import { SubPlot } from '#/repository/models/property/subplot';

export class SubPlotEntity extends record('SubPlotEntity', {
  subPlotCode: f.text().orNull(),
  cadastralQualification: f.text().orNull(),
  cultivationClass: f.text().orNull(),
  productivityIntensity: f.text().orNull(),
  surface: f.integer().orNull(),
}) {}

export function toSubPlot(entity: SubPlotEntity): SubPlot {
  return new SubPlot({
    subPlotCode: entity.subPlotCode,
    cadastralQualification: entity.cadastralQualification,
    cultivationClass: entity.cultivationClass,
    productivityIntensity: entity.productivityIntensity,
    surface: entity.surface,
  });
}
