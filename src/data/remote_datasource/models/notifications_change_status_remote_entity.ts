import { encodableRecord, f } from '#/core/value';

// The body that mutes or unmutes the device's alert notifications: the pairing body with a
// "change_status_notification" after "pairing", holding 0 and 0 to mute, 1 and 1 to unmute.

export class NotificationsChangeStatusPairingRemoteEntity extends encodableRecord(
  'NotificationsChangeStatusPairingRemoteEntity',
  {
    /** The stored identifier of the device, or the empty text when none is stored. */
    deviceId: f.text().json('device_id'),
  },
) {}

export class NotificationsChangeStatusChangeStatusRemoteEntity extends encodableRecord(
  'NotificationsChangeStatusChangeStatusRemoteEntity',
  {
    notificationType: f.integer().json('notification_type'),
    status: f.integer(),
  },
) {
  /** The only two pairs the server is sent. */
  static readonly mute = new NotificationsChangeStatusChangeStatusRemoteEntity({ notificationType: 0, status: 0 });
  static readonly unmute = new NotificationsChangeStatusChangeStatusRemoteEntity({ notificationType: 1, status: 1 });
}

export class NotificationsChangeStatusSubscriptionRemindersRemoteEntity extends encodableRecord(
  'NotificationsChangeStatusSubscriptionRemindersRemoteEntity',
  {
    pairing: f.record(() => NotificationsChangeStatusPairingRemoteEntity),
    changeStatus: f.record(() => NotificationsChangeStatusChangeStatusRemoteEntity).json('change_status_notification'),
  },
) {}

export class NotificationsChangeStatusBremindersRemoteEntity extends encodableRecord(
  'NotificationsChangeStatusBremindersRemoteEntity',
  {
    subscriptionReminders: f
      .record(() => NotificationsChangeStatusSubscriptionRemindersRemoteEntity)
      .json('subscription_reminders'),
  },
) {}

export class NotificationsChangeStatusRemoteEntity extends encodableRecord('NotificationsChangeStatusRemoteEntity', {
  breminders: f.record(() => NotificationsChangeStatusBremindersRemoteEntity),
}) {}
