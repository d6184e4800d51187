import { f, record } from '#/core/value';

/** One construction unit of a property. */
export class Construction extends record('Construction', {
  usage: f.text().orNull(),
  stair: f.text().orNull(),
  floor: f.text().orNull(),
  door: f.text().orNull(),
  surface: f.integer().orNull(),
  usageSpecific: f.text().orNull(),
}) {}
