import { f, jsonRecord } from '#/core/value';
import { BcontrolRemoteEntity } from './bcontrol_remote_entity';
import { BoutputRemoteEntity } from './boutput_remote_entity';

/** The alert-list answer; the control part is decoded first. */
export class AlertsRemoteEntity extends jsonRecord('AlertsRemoteEntity', {
  bcontrol: f.record(() => BcontrolRemoteEntity),
  boutput: f.record(() => BoutputRemoteEntity),
}) {}
