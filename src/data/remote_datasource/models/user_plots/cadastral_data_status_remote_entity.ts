/*
 * Decodes the answer's status; both texts are required.
 */
import { f, jsonRecord } from '#/core/value';

export class CadastralDataStatusRemoteEntity extends jsonRecord('CadastralDataStatusRemoteEntity', {
  code: f.text(),
  literal: f.text(),
}) {}
