import { f, record } from '#/core/value';

/** One crop sub-plot of a property. */
export class SubPlot extends record('SubPlot', {
  subPlotCode: f.text().orNull(),
  cadastralQualification: f.text().orNull(),
  cultivationClass: f.text().orNull(),
  productivityIntensity: f.text().orNull(),
  surface: f.integer().orNull(),
}) {}
