/*
 * Decodes the answer to pairing the device with the reminders. Neither the control part nor the
 * output has a default, so an answer lacking either fails.
 */
import { f, jsonRecord } from '#/core/value';
import { BcontrolRemoteEntity } from './bcontrol_remote_entity';
import { BoutputSubscriptionRemoteEntity } from './boutput_subscription_remote_entity';

export class AlertSubscriptionToRemindersResponseRemoteEntity extends jsonRecord(
  'AlertSubscriptionToRemindersResponseRemoteEntity',
  {
    control: f.record(() => BcontrolRemoteEntity).json('bcontrol'),
    output: f.record(() => BoutputSubscriptionRemoteEntity).json('boutput'),
  },
) {}
