import { useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from '../src/core/routes/navigator/navigator';
import { NavigatorScope, NavigatorView } from '../src/core/routes/navigator/navigator_view';
import { OverlayHost } from '../src/orbel_ui/overlay_host/overlay_host';

/**
 * A navigator mounted as the app mounts it (above the overlay host, so that
 * sheets reach it too) under a line that shows its stack, and any other
 * lines the page adds.
 */
export function NavigatorFrame({ navigator, info }: { navigator: Navigator; info?: ReactNode }) {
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
          {info}
          <div style={{ flex: '1 1 0', minHeight: 0 }}>
            <NavigatorView navigator={navigator} />
          </div>
        </div>
      </OverlayHost>
    </NavigatorScope>
  );
}
