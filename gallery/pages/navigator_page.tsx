import { useState, useSyncExternalStore } from 'react';
import { Navigator } from '../../src/core/routes/navigator/navigator';
import { NavigatorScope, NavigatorView } from '../../src/core/routes/navigator/navigator_view';
import { OverlayHost } from '../../src/orbel_ui/overlay_host/overlay_host';
import { demoRoutes } from './navigator_demo_screens';

/**
 * The page-stack navigator on a small demo app, mounted as the app mounts
 * it: the navigator above the overlay host, so that sheets reach it too.
 * The browser's back button closes sheets, then pages.
 */
export function NavigatorPage() {
  const [navigator] = useState(() => new Navigator({ routes: demoRoutes }));
  const pages = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.pages,
  );
  return (
    <NavigatorScope navigator={navigator}>
      <OverlayHost>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
          <div
            data-testid="stack"
            style={{ font: '11px/16px system-ui, sans-serif', color: '#555', padding: '4px 8px', background: '#eee' }}
          >
            {pages.map((p) => p.path).join(' › ')}
          </div>
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <NavigatorView navigator={navigator} />
          </div>
        </div>
      </OverlayHost>
    </NavigatorScope>
  );
}
