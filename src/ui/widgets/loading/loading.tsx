import { OBProgressIndicator } from '#/orbel_ui/orbel_ui';

/** The app's sign of work in progress: the design system's turning ring, in the theme's accent. */
export function LoadingComponent() {
  return <OBProgressIndicator />;
}
