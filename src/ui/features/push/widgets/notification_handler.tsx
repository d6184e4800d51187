import type { ReactNode } from 'react';
import { useBlocListener } from '#/core/bloc';
import { OBToast, OBToastType, Positioned, showToast, useOverlay } from '#/orbel_ui/orbel_ui';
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
      hasNewNotification: ({ title, body }) =>
        showToast({
          context: overlay,
          toastBuilder: () => <OBToast type={OBToastType.primaryDark} message={notificationToastText(title, body)} />,
          positionedBuilder: (toast) => (
            <Positioned left={0} right={0} bottom={90}>
              {toast}
            </Positioned>
          ),
        }),
    });
  });
  return <>{child}</>;
}
