import type { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { PendingBloc } from '#/ui/bloc_utils/pending_bloc';

/** The push state, until the notifications arrive. */
export class PushBloc extends PendingBloc {
  constructor(readonly repositoryPushNotifications: RepositoryPushNotificationsContract) {
    super('PushBloc');
  }
}
