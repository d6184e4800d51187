import { f, union, type UnionOf } from '#/core/value';

/** What the home screen, the mute rows and the push listener ask of `PushBloc`. */
export const PushEvent = union('PushEvent', {
  /** The home screen was shown for the user of this NIF (empty when none is known). */
  initialize: { nif: f.text() },
  muteNotifications: {},
  /** A notification arrived while the app was open; an absent title or body is "". */
  notificationReceived: { title: f.text(), body: f.text() },
  unMuteNotifications: {},
});
export type PushEvent = UnionOf<typeof PushEvent>;
