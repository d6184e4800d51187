import { Bloc } from '#/core/bloc';
import type { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { PushEvent } from './push_event';
import { PushState } from './push_state';

/**
 * The push state of the session. It registers the device for the signed-in
 * user, starts the delivery of notifications and mutes and unmutes them. No
 * failure is shown: a step that fails ends its event where it is (logged),
 * and the next start of the home screen tries again. A mute or an unmute
 * sent while an initialization runs waits for it to end, then applies.
 */
export class PushBloc extends Bloc<PushEvent, PushState> {
  constructor(repository: RepositoryPushNotificationsContract) {
    super(PushState.idle);

    /** Registers when needed and starts listening; whether it did is not read. */
    const startUp = () =>
      repository.requestPermissionsAndInitialize((title, body) =>
        this.add(PushEvent.notificationReceived({ title: title ?? '', body: body ?? '' })),
      );

    // The start-ups under way: a start-up ends by storing the mute flag as false, so a mute or an
    // unmute sent meanwhile applies after it, or the start-up would undo it behind the switch's back.
    const initializing = new Set<Promise<void>>();
    const afterInitializing = () => Promise.allSettled([...initializing]);

    this.on('initialize', async ({ nif }, emit) => {
      const run = (async () => {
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
      })();
      initializing.add(run);
      try {
        await run;
      } finally {
        initializing.delete(run);
      }
    });

    this.on('muteNotifications', async (_event, emit) => {
      await afterInitializing();
      await repository.muteNotifications();
      emit(PushState.mutedNotifications);
    });

    this.on('unMuteNotifications', async (_event, emit) => {
      await afterInitializing();
      emit(PushState.unMutingNotifications);
      await repository.unmuteNotifications();
      await startUp();
    });

    this.on('notificationReceived', ({ title, body }, emit) => {
      emit(PushState.hasNewNotification({ title, body }));
    });
  }
}
