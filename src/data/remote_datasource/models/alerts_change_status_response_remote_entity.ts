/*
 * Decodes the answer to an alert's status change, which must hold a control part.
 */
import { f, jsonRecord } from '#/core/value';
import { BcontrolRemoteEntity } from './bcontrol_remote_entity';

export class AlertChangeStatusResponseRemoteEntity extends jsonRecord('AlertChangeStatusResponseRemoteEntity', {
  control: f.record(() => BcontrolRemoteEntity).json('bcontrol'),
}) {}
