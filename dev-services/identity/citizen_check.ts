import { citizenByNif, type DemoCitizen } from '../demo/citizens.ts';
import { sameText } from '../http/same_text.ts';

/** The citizen whose number and password these are, or undefined. */
export function checkPassword(
  citizens: readonly DemoCitizen[],
  username: string,
  password: string,
): DemoCitizen | undefined {
  const citizen = citizenByNif(username, citizens);
  // Compare even for an unknown number, so both refusals take the same time.
  const matches = sameText(password, citizen?.password ?? '\u0000');
  return citizen && matches ? citizen : undefined;
}

/**
 * The citizen whose identity document and property these are: the document
 * number, its support number and a cadastral reference of one of the
 * citizen's properties (the whole 20 characters, or the 14 of its plot).
 */
export function checkDocuments(
  citizens: readonly DemoCitizen[],
  documentNumber: string,
  supportNumber: string,
  cadastralReference: string,
): DemoCitizen | undefined {
  const citizen = citizenByNif(documentNumber, citizens);
  if (!citizen) return undefined;
  const support = sameText(supportNumber.trim().toUpperCase(), citizen.supportNumber);
  const reference = cadastralReference.trim().toUpperCase();
  const owns = citizen.cadastralReferences.some(
    (owned) => owned === reference || (reference.length === 14 && owned.startsWith(reference)),
  );
  return support && owns ? citizen : undefined;
}
