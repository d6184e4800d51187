import { f, jsonRecord } from '#/core/value';
import type { AlertEntity } from '../../models/alert_entity';
import { AlertRemoteEntity, toAlertEntity } from './alert_remote_entity';

export class BoutputRemoteEntity extends jsonRecord('BoutputRemoteEntity', {
  /** In the order the server sent them; null when the answer has none. */
  alerts: f
    .list(f.record(() => AlertRemoteEntity))
    .orNull()
    .json('reminders'),
}) {}

/** One entity per reminder, in order; none when the list is absent. */
export function toAlertEntityList(remote: BoutputRemoteEntity): AlertEntity[] {
  return (remote.alerts ?? []).map(toAlertEntity);
}
