import { Bloc } from '#/core/bloc';
import type { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { PushEvent } from './push_event';
import { PushState } from './push_state';

/**
 * The push state of the session. It registers the device for the signed-in
 * user, starts the delivery of notifications and mutes and unmutes them. No
 * failure is shown: a step that fails ends its event where it is (logged),
 * and the next start of the home screen tries again.
 */
export class PushBloc extends Bloc<PushEvent, PushState> {
  constructor(repository: RepositoryPushNotificationsContract) {
    super(PushState.idle);

    /** Registers when needed and starts listening; whether it did is not read. */
    const startUp = () =>
      repository.requestPermissionsAndInitialize((title, body) =>
        this.add(PushEvent.notificationReceived({ title: title ?? '', body: body ?? '' })),
      );

    this.on('initialize', async ({ nif }, emit) => {
      const storedNif = await repository.getUserNif();
      if (storedNif === nif) {
        if ((await repository.getNotificationsMutePreferences()) === true) {
          emit(PushState.mutedNotifications);
          return;
        }
      } else {
        // Another citizen's registration goes first; a failure here leaves their NIF stored.
        if (storedNif !== null) await repository.unRegisterTokenTivra();
        await repository.saveUserNif(nif);
      }
      await startUp();
    });

    this.on('muteNotifications', async (_event, emit) => {
      await repository.muteNotifications();
      emit(PushState.mutedNotifications);
    });

    this.on('unMuteNotifications', async (_event, emit) => {
      emit(PushState.unMutingNotifications);
      await repository.unmuteNotifications();
      await startUp();
    });

    this.on('notificationReceived', ({ title, body }, emit) => {
      emit(PushState.hasNewNotification({ title, body }));
    });
  }
}
