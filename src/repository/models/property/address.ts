import { f, record } from '#/core/value';

export class Address extends record('Address', {
  completeAddress: f.text(),
  /** The statistics office's province code, as in the province list. */
  provinceCode: f.text(),
  cityCode: f.text(),
}) {}
