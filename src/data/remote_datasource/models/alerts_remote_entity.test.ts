/*
 * Checks how the alert-list answer is decoded and mapped to alert entities, starting from one
 * fixture reply. Each case takes its own copy of that reply, may let an edit empty or damage one
 * part, and decodes the result. The outcome is an exact mapping, an empty list, or a type mismatch
 * for the whole answer. The last case sends a decoded answer back to JSON.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '#/core/errors/error_families';
import { AlertsRemoteEntity } from './alerts_remote_entity';
import { toAlertEntityList } from './boutput_remote_entity';
import reply from './fixtures/alerts_reply.json';

type Json = Record<string, unknown>;

/**
 * The clone matters: edits change the object in place, and the imported reply is shared by all
 * cases, so an edit made on it would leak into later ones.
 */
function replyWith(edit: (json: Json) => void = () => {}): Json {
  const json = structuredClone(reply) as Json;
  edit(json);
  return json;
}
const output = (json: Json) => json.boutput as Json;
const reminder = (json: Json, i = 0) => (output(json).reminders as Json[])[i]!;
const entities = (json: Json) => toAlertEntityList(AlertsRemoteEntity.fromJson(json).boutput);

describe('alert-list answer', () => {
  it('maps every reminder in order, its texts unchanged', () => {
    // The second date, 2024-2-30, is no real day and must still come through, which shows that the
    // mapping parses no dates.
    expect(entities(replyWith()).map(String)).toEqual([
      'AlertEntity(alertId: 12345, nif: 00000000T, category: Titularidad, subject: Cambio de titular, ' +
        'body: Se ha registrado un cambio de titular en su inmueble., proceedings: 2024/000123, status: 0, ' +
        'generationDate: 2024-03-05, cadastralRef: 9872023VH579700001EP)',
      'AlertEntity(alertId: 12346, nif: 00000000T, category: Ayudas, subject: Solicitud de ayuda, ' +
        'body: Una solicitud de ayuda afecta a su inmueble., proceedings: 2024/000124, status: 1, ' +
        'generationDate: 2024-2-30, cadastralRef: null)',
    ]);
    // The record prints its fields in declaration order, so cadastralRef stands before proceedings
    // here, while the entity prints it last.
    expect(String(AlertsRemoteEntity.fromJson(replyWith()).boutput.alerts![1])).toMatch(
      /^AlertRemoteEntity\(alertId: 12346, nif: 00000000T, .*, cadastralRef: null, proceedings: /,
    );
  });

  // Absent and null both decode to null, which the mapping replaces with an empty list; an empty
  // array needs no such fallback.
  it.each([
    ['absent', (j: Json) => delete output(j).reminders],
    ['null', (j: Json) => (output(j).reminders = null)],
    ['an empty array', (j: Json) => (output(j).reminders = [])],
  ])('gives no alert when the reminders are %s', (_name, edit) => {
    expect(entities(replyWith(edit))).toEqual([]);
  });

  // Numbers are not turned into texts, so a status of 0 fails where "0" passes. Some edits touch
  // only the second reminder: one bad element rejects the list, good ones included.
  it.each([
    ['no "bcontrol", with good reminders', (j: Json) => delete j.bcontrol],
    ['a numeric "output_code"', (j: Json) => ((j.bcontrol as Json).output_code = 0)],
    ['no "time_stamp"', (j: Json) => delete (j.bcontrol as Json).time_stamp],
    ['no "boutput"', (j: Json) => delete j.boutput],
    ['a numeric "reminder_id"', (j: Json) => (reminder(j).reminder_id = 12345)],
    ['a numeric "status"', (j: Json) => (reminder(j, 1).status = 0)],
    ['a numeric "cadastral_ref"', (j: Json) => (reminder(j).cadastral_ref = 1)],
    ['no "nif", though nothing reads it', (j: Json) => delete reminder(j, 1).nif],
    ['a null "subject"', (j: Json) => (reminder(j).subject = null)],
    ['an object for the reminders', (j: Json) => (output(j).reminders = {})],
    ['a reminder that is a text', (j: Json) => (output(j).reminders = ['12345'])],
  ])('fails the whole answer on %s', (_name, edit) => {
    expect(() => AlertsRemoteEntity.fromJson(replyWith(edit))).toThrow(TypeMismatchError);
  });

  it('writes back every named key, absent ones as null', () => {
    const decoded = AlertsRemoteEntity.fromJson(replyWith());
    const json = JSON.parse(JSON.stringify(decoded)) as Json;
    expect(json.bcontrol).toEqual({ output_code: '0000', time_stamp: '2024-03-05 10:15:00.123' });
    expect(Object.keys(reminder(json, 1))).toEqual([
      'reminder_id',
      'nif',
      'category',
      'subject',
      'body',
      'cadastral_ref',
      'proceedings',
      'status',
      'generation_date',
    ]);
    expect(reminder(json, 1).cadastral_ref).toBeNull();
    expect(JSON.stringify(AlertsRemoteEntity.fromJson(replyWith((j) => delete output(j).reminders)).boutput)).toBe(
      '{"reminders":null}',
    );
    // The written JSON, with its explicit null, must decode to an equal record, so no field may be
    // lost or renamed on the way.
    expect(AlertsRemoteEntity.fromJson(json).equals(decoded)).toBe(true);
  });
});
