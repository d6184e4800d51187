import { f, jsonRecord } from '#/core/value';

export class BoutputSubscriptionRemoteEntity extends jsonRecord('BoutputSubscriptionRemoteEntity', {
  /** The server's identifier of the new pairing; nothing reads it. */
  subscriptionId: f.text().json('subscription_id'),
}) {}
