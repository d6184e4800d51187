/*
 * Fixes the JSON that the reminder requests send and the shape their answers must have. Small
 * builders nest the request records, and the bodies are compared as exact text, so key names,
 * nesting and key order count as much as the values. The answers run the other way: `fromJson`
 * takes a plain object, keeps the declared keys, and throws a type mismatch when a required part
 * is missing or has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { TypeMismatchError } from '#/core/errors/error_families';
import {
  AlertChangeStatusDataRemoteEntity,
  AlertChangeStatusParameterRemoteEntity,
  AlertChangeStatusRemoteEntity,
} from './alert_change_status_remote_entity';
import {
  AlertSubscriptionToRemindersBremindersRemoteEntity,
  AlertSubscriptionToRemindersPairingRemoteEntity,
  AlertSubscriptionToRemindersRemoteEntity,
  AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity,
} from './alert_subscription_to_reminders_remote_entity';
import { AlertSubscriptionToRemindersResponseRemoteEntity } from './alert_subscription_to_reminders_response_remote_entity';
import { AlertChangeStatusResponseRemoteEntity } from './alerts_change_status_response_remote_entity';
import {
  NotificationsChangeStatusBremindersRemoteEntity,
  NotificationsChangeStatusChangeStatusRemoteEntity,
  NotificationsChangeStatusPairingRemoteEntity,
  NotificationsChangeStatusRemoteEntity,
  NotificationsChangeStatusSubscriptionRemindersRemoteEntity,
} from './notifications_change_status_remote_entity';
import { NotificationsChangeStatusResponseRemoteEntity } from './notifications_change_status_response_remote_entity';

/**
 * Only the reminder id is given here; the `status` of 1 seen in the body is filled in by the
 * innermost record itself.
 */
const markRead = (reminderId: number) =>
  new AlertChangeStatusRemoteEntity({
    data: new AlertChangeStatusParameterRemoteEntity({ data: new AlertChangeStatusDataRemoteEntity({ reminderId }) }),
  });

/**
 * Builds one record per level of the JSON body, with the device id as the only input. An empty id
 * is not dropped: it is sent as `"device_id":""`.
 */
const pairing = (deviceId: string) =>
  new AlertSubscriptionToRemindersRemoteEntity({
    breminders: new AlertSubscriptionToRemindersBremindersRemoteEntity({
      subscriptionReminders: new AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity({
        pairing: new AlertSubscriptionToRemindersPairingRemoteEntity({ deviceId }),
      }),
    }),
  });

/**
 * Takes the status part ready-made, as `mute` or `unmute`, so that its two numbers change
 * together: both are 0 for mute and both are 1 for unmute.
 */
const notifications = (deviceId: string, changeStatus: NotificationsChangeStatusChangeStatusRemoteEntity) =>
  new NotificationsChangeStatusRemoteEntity({
    breminders: new NotificationsChangeStatusBremindersRemoteEntity({
      subscriptionReminders: new NotificationsChangeStatusSubscriptionRemindersRemoteEntity({
        pairing: new NotificationsChangeStatusPairingRemoteEntity({ deviceId }),
        changeStatus,
      }),
    }),
  });

describe('reminder request bodies', () => {
  it.each([
    ['mark read', markRead(12345), '{"breminders":{"change_status_reminder":{"reminder_id":12345,"status":1}}}'],
    [
      'pairing without a device id',
      pairing(''),
      '{"breminders":{"subscription_reminders":{"pairing":{"device_id":""}}}}',
    ],
    ['pairing', pairing('dA1:xyz'), '{"breminders":{"subscription_reminders":{"pairing":{"device_id":"dA1:xyz"}}}}'],
    [
      'mute without a stored device id',
      notifications('', NotificationsChangeStatusChangeStatusRemoteEntity.mute),
      '{"breminders":{"subscription_reminders":{"pairing":{"device_id":""},' +
        '"change_status_notification":{"notification_type":0,"status":0}}}}',
    ],
    [
      'unmute',
      notifications('dA1:xyz', NotificationsChangeStatusChangeStatusRemoteEntity.unmute),
      '{"breminders":{"subscription_reminders":{"pairing":{"device_id":"dA1:xyz"},' +
        '"change_status_notification":{"notification_type":1,"status":1}}}}',
    ],
  ])('%s', (_name, request, body) => {
    // `JSON.stringify` must turn field names into keys at each level: in the mark-read body the
    // two nested `data` fields become `breminders` and `change_status_reminder`.
    expect(JSON.stringify(request)).toBe(body);
  });

  // Unlike the JSON, the text form shows the field names, so both wrappers read `data` and the id
  // reads `reminderId`.
  it('names the records and fields in their text forms', () => {
    expect(String(markRead(7))).toBe(
      'AlertChangeStatusRemoteEntity(data: AlertChangeStatusParameterRemoteEntity(data: ' +
        'AlertChangeStatusDataRemoteEntity(reminderId: 7, status: 1)))',
    );
  });
});

describe('reminder answers', () => {
  // The surplus `extra` key is there to show that decoding drops it, since the JSON written back
  // holds only the two declared keys.
  const control = { output_code: '0000', time_stamp: '2024-03-05 10:15:00', extra: 1 };
  // The mark-read and mute answers consist of the same control part alone, so one set of cases
  // runs against both decoders.
  const answers = [
    ['mark read', (j: unknown) => AlertChangeStatusResponseRemoteEntity.fromJson(j)],
    ['mute', (j: unknown) => NotificationsChangeStatusResponseRemoteEntity.fromJson(j)],
  ] as const;

  it.each(answers)('%s: decodes the control part and writes it back', (_name, decode) => {
    expect(JSON.stringify(decode({ bcontrol: control, other: [] }))).toBe(
      '{"bcontrol":{"output_code":"0000","time_stamp":"2024-03-05 10:15:00"}}',
    );
  });

  // Crosses the two decoders with four faulty answers, giving eight cases. Spreading `control`
  // before `output_code: 0` matters: the later key wins, so only the code's type is wrong there.
  it.each(
    answers.flatMap(([name, decode]) => [
      [name, 'no control part', decode, {}],
      [name, 'a text control part', decode, { bcontrol: '0000' }],
      [name, 'a numeric output code', decode, { bcontrol: { ...control, output_code: 0 } }],
      [name, 'no time stamp', decode, { bcontrol: { output_code: '0000' } }],
    ]),
  )('%s: fails on %s', (_name, _case, decode, json) => {
    expect(() => decode(json)).toThrow(TypeMismatchError);
  });

  // This answer has a second required part, `boutput`, so it stands apart from the shared cases
  // above.
  it('decodes a pairing answer, which must carry its output part', () => {
    const answer = AlertSubscriptionToRemindersResponseRemoteEntity.fromJson({
      bcontrol: control,
      boutput: { subscription_id: 'S-1', other: true },
    });
    expect(String(answer)).toBe(
      'AlertSubscriptionToRemindersResponseRemoteEntity(control: BcontrolRemoteEntity(outputCode: 0000, ' +
        'timeStamp: 2024-03-05 10:15:00), output: BoutputSubscriptionRemoteEntity(subscriptionId: S-1))',
    );
    expect(JSON.stringify(answer)).toBe(
      '{"bcontrol":{"output_code":"0000","time_stamp":"2024-03-05 10:15:00"},"boutput":{"subscription_id":"S-1"}}',
    );
    // Each document lacks one required thing: the whole output part, the subscription id inside
    // it, or the control part.
    for (const json of [
      { bcontrol: control },
      { bcontrol: control, boutput: {} },
      { boutput: { subscription_id: 'S' } },
    ]) {
      expect(() => AlertSubscriptionToRemindersResponseRemoteEntity.fromJson(json)).toThrow(TypeMismatchError);
    }
  });
});
