import { useState } from 'react';
import { Navigator } from '../../src/core/routes/navigator/navigator';
import { NavigatorFrame } from '../navigator_frame';
import { demoRoutes } from './navigator_demo_screens';

/**
 * The page-stack navigator on a small demo app, mounted as the app mounts
 * it: the navigator above the overlay host, so that sheets reach it too.
 * The browser's back button closes sheets, then pages.
 */
export function NavigatorPage() {
  const [navigator] = useState(() => new Navigator({ routes: demoRoutes }));
  return <NavigatorFrame navigator={navigator} />;
}
