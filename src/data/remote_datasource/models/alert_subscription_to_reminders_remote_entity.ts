import { encodableRecord, f } from '#/core/value';

// The body that pairs the device with the user's reminders: {"breminders":{"subscription_reminders":{"pairing":{"device_id":"..."}}}}.

export class AlertSubscriptionToRemindersPairingRemoteEntity extends encodableRecord(
  'AlertSubscriptionToRemindersPairingRemoteEntity',
  {
    /** The messaging platform's identifier of the device, sent as it is (the empty text included). */
    deviceId: f.text().json('device_id'),
  },
) {}

export class AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity extends encodableRecord(
  'AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity',
  { pairing: f.record(() => AlertSubscriptionToRemindersPairingRemoteEntity) },
) {}

export class AlertSubscriptionToRemindersBremindersRemoteEntity extends encodableRecord(
  'AlertSubscriptionToRemindersBremindersRemoteEntity',
  {
    subscriptionReminders: f
      .record(() => AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity)
      .json('subscription_reminders'),
  },
) {}

export class AlertSubscriptionToRemindersRemoteEntity extends encodableRecord(
  'AlertSubscriptionToRemindersRemoteEntity',
  { breminders: f.record(() => AlertSubscriptionToRemindersBremindersRemoteEntity) },
) {}
