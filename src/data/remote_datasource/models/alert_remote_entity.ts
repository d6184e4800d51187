import { f, jsonRecord } from '#/core/value';
import { AlertEntity } from '../../models/alert_entity';

/** One reminder; every value is text on the wire, numbers and dates included. */
export class AlertRemoteEntity extends jsonRecord('AlertRemoteEntity', {
  alertId: f.text().json('reminder_id'),
  nif: f.text(),
  category: f.text(),
  subject: f.text(),
  body: f.text(),
  cadastralRef: f.text().orNull().json('cadastral_ref'),
  proceedings: f.text(),
  status: f.text(),
  generationDate: f.text().json('generation_date'),
}) {}

/** The texts copied unchanged; reading them is the entity's business. */
export function toAlertEntity(remote: AlertRemoteEntity): AlertEntity {
  return new AlertEntity({
    alertId: remote.alertId,
    nif: remote.nif,
    category: remote.category,
    subject: remote.subject,
    body: remote.body,
    proceedings: remote.proceedings,
    status: remote.status,
    generationDate: remote.generationDate,
    cadastralRef: remote.cadastralRef,
  });
}
