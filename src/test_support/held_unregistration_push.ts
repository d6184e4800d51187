import { deferred } from '../core/bloc/testing/counter_bloc';
import type { ResultUpdate } from '../repository/models/result_update';
import type { OnPushMessage } from '../ui/repository_contract/repository_push_notifications_contract';
import { FakeRepositoryPushNotifications } from './fake_repository_push_notifications';

/**
 * The memory push repository of another citizen's device: the unregistration
 * waits until the test lets it go, so an initialization stays under way; and
 * its start-up stores the mute flag as false, as the real one does once the
 * listener runs.
 */
export class HeldUnregistrationPush extends FakeRepositoryPushNotifications {
  private readonly held = deferred();

  constructor() {
    super({ nif: '87654321X', muted: null });
  }

  releaseUnregistration(): void {
    this.held.resolve();
  }

  override async unRegisterTokenTivra(): Promise<void> {
    await this.held.promise;
    return super.unRegisterTokenTivra();
  }

  override async requestPermissionsAndInitialize(onMessage: OnPushMessage): Promise<ResultUpdate> {
    const started = await super.requestPermissionsAndInitialize(onMessage);
    this.stored.muted = false;
    return started;
  }
}
