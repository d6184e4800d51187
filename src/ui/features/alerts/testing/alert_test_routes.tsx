/*
 * Builds a small route tree for tests with the real alert screens nested under a placeholder home,
 * so that a pop from the detail lands on the list and a pop from the list lands on home.
 */
import { alertExtra } from '#/core/routes/routes';
import { defineRoute } from '#/core/routes/navigator';
import type { Alert } from '#/repository/models/alert';
import { AlertScreenProvider } from '../alerts_screen_provider';
import { AlertDetailScreen } from '../details_alert_screen';

/** The alert screens at their paths, over a bare "/home" to go back to. */
export const alertTestRoutes = [
  defineRoute({
    path: '/home',
    builder: () => <main aria-label="home" />,
    routes: [
      defineRoute({
        path: 'alerts',
        builder: () => <AlertScreenProvider />,
        routes: [
          defineRoute({
            path: 'detail',
            extra: alertExtra,
            // The alert comes as the navigation's `extra`, not from the path, so a test has to
            // pass one to open the detail.
            builder: (extra: Alert) => <AlertDetailScreen alert={extra} />,
          }),
        ],
      }),
      defineRoute({ path: 'propertyInfo', builder: () => <main aria-label="propertyInfo" /> }),
    ],
  }),
];
