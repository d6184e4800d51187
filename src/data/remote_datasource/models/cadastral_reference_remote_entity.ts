/*
 * Decodes the five parts of a cadastral reference and hands them to the entity that composes it.
 * Each part must arrive as a text, since none has a default or may be null.
 */
import { f, jsonRecord } from '#/core/value';
import { CadastralReferenceEntity } from '../../models/cadastral_reference_entity';

export class CadastralReferenceRemoteEntity extends jsonRecord('CadastralReferenceRemoteEntity', {
  pc1: f.text(),
  pc2: f.text(),
  car: f.text(),
  cc1: f.text(),
  cc2: f.text(),
}) {}

/** The parts copied unchanged; the reference's composition belongs to the entity. */
export function toCadastralReferenceEntity(remote: CadastralReferenceRemoteEntity): CadastralReferenceEntity {
  return new CadastralReferenceEntity({
    pc1: remote.pc1,
    pc2: remote.pc2,
    car: remote.car,
    cc1: remote.cc1,
    cc2: remote.cc2,
  });
}
