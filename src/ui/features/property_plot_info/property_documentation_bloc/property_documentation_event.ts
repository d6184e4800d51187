import { f, union, type UnionOf } from '#/core/value';
import { Address } from '#/repository/models/property/address';

/** A download of the register's descriptive and graphic PDF of the property with that 20-character reference. */
export const PropertyDocumentationEvent = union('PropertyDocumentationEvent', {
  loadDocument: { address: f.record(() => Address), cadastralReference: f.text() },
});
export type PropertyDocumentationEvent = UnionOf<typeof PropertyDocumentationEvent>;
