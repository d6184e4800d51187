import type { ReactNode } from 'react';
import { useBlocListener } from '#/core/bloc';
import { useOverlay } from '#/orbel_ui/orbel_ui';
import { showBottomToast } from '#/ui/widgets/bottom_toast';
import { PushBloc } from '../bloc/push_bloc';

/** The toast's text: the notification's own words, in no language of the app's. */
export function notificationToastText(title: string, body: string): string {
  return `Title: ${title} Body: ${body}`;
}

/**
 * Shows `child` and a toast for each notification that arrives while it is
 * on the page stack (the same notification twice in a row is one state, so
 * one toast). The other push states show nothing.
 */
export function NotificationHandler({ child }: { child: ReactNode }) {
  const overlay = useOverlay();
  useBlocListener(PushBloc, (state) => {
    state.whenOrNull({
      hasNewNotification: ({ title, body }) => showBottomToast(overlay, notificationToastText(title, body)),
    });
  });
  return <>{child}</>;
}
