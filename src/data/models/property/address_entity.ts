/*
 * Carries a property's address as three required texts, which `toProperty` copies unchanged.
 */
import { f, record } from '#/core/value';

export class AddressEntity extends record('AddressEntity', {
  completeAddress: f.text(),
  provinceCode: f.text(),
  cityCode: f.text(),
}) {}
