import { f, union, type UnionOf } from '#/core/value';

/** The push state of the session; notifications count as muted exactly in `mutedNotifications`. */
export const PushState = union('PushState', {
  idle: {},
  hasNewNotification: { title: f.text(), body: f.text() },
  mutedNotifications: {},
  unMutingNotifications: {},
});
export type PushState = UnionOf<typeof PushState>;
