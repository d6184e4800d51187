import { encodableRecord, f } from '#/core/value';

// The body that marks an alert read: {"breminders":{"change_status_reminder":{"reminder_id":N,"status":1}}}.

export class AlertChangeStatusDataRemoteEntity extends encodableRecord('AlertChangeStatusDataRemoteEntity', {
  /** The alert's identifier read as an integer: it travels as a JSON number. */
  reminderId: f.integer().json('reminder_id'),
  /** 1 is read, the only state the app sets. */
  status: f.integer().withDefault(1),
}) {}

export class AlertChangeStatusParameterRemoteEntity extends encodableRecord('AlertChangeStatusParameterRemoteEntity', {
  data: f.record(() => AlertChangeStatusDataRemoteEntity).json('change_status_reminder'),
}) {}

export class AlertChangeStatusRemoteEntity extends encodableRecord('AlertChangeStatusRemoteEntity', {
  data: f.record(() => AlertChangeStatusParameterRemoteEntity).json('breminders'),
}) {}
