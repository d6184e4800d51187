/*
 * Decodes the answer to muting or unmuting notifications; without its control part decoding fails.
 */
import { f, jsonRecord } from '#/core/value';
import { BcontrolRemoteEntity } from './bcontrol_remote_entity';

export class NotificationsChangeStatusResponseRemoteEntity extends jsonRecord(
  'NotificationsChangeStatusResponseRemoteEntity',
  { control: f.record(() => BcontrolRemoteEntity).json('bcontrol') },
) {}
