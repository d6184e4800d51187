import { encodableRecord, f } from '../../core/value';

/** A cadastral reference in the five parts the register delivers: plot (7 and 7), property within it (4), checks (1 and 1). */
export class CadastralReferenceEntity extends encodableRecord('CadastralReferenceEntity', {
  pc1: f.text(),
  pc2: f.text(),
  car: f.text(),
  cc1: f.text(),
  cc2: f.text(),
}) {}

// The parts are joined as they come: nothing is checked, trimmed or padded.

/** The property reference: the five parts joined (20 characters with the register's parts). */
export function toCadastralReference(entity: CadastralReferenceEntity): string {
  return entity.pc1 + entity.pc2 + entity.car + entity.cc1 + entity.cc2;
}

/** The plot reference: the first two parts joined (14 characters, the start of the property reference). */
export function toPlotCadastralReference(entity: CadastralReferenceEntity): string {
  return entity.pc1 + entity.pc2;
}
