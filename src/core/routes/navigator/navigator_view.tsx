import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { useSheetContext } from '#/orbel_ui/overlays/sheet_layer/sheet_context';
import { platformSystemBack } from '#/platform/system_back/system_back';
import type { SystemBackHost, SystemBackPort } from '#/platform/system_back/system_back_port';
import type { Navigator } from './navigator';
import { NavigatorContext } from './navigator_context';
import { PageView } from './page_view';

/**
 * Makes the navigator reachable from everything below, sheets and toasts
 * included: mount it above the overlay host, whose sheets are drawn outside
 * the pages, so that `useNavigator` works in a sheet too.
 */
export function NavigatorScope({ navigator, children }: { navigator: Navigator; children?: ReactNode }) {
  return <NavigatorContext.Provider value={navigator}>{children}</NavigatorContext.Provider>;
}

/**
 * Shows the navigator's page stack, every page mounted, the top one alone in
 * view. It must stand under the overlay host: sheets opened on a page close
 * when the page leaves, and the platform's back button closes the topmost
 * sheet before it closes a page.
 */
export function NavigatorView(props: { navigator: Navigator; systemBack?: SystemBackPort; style?: CSSProperties }) {
  const { navigator } = props;
  const pages = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.pages,
    () => navigator.pages,
  );
  const { layer } = useSheetContext();
  const systemBack = props.systemBack ?? platformSystemBack();

  useLayoutEffect(() => navigator.bindSheets(layer), [navigator, layer]);

  const host = useMemo<SystemBackHost>(
    () => ({
      get depth() {
        return navigator.pages.length - 1 + layer.openCount;
      },
      closeRequest: () => navigator.maybePop(),
      subscribe: (listener) => {
        const fromPages = navigator.subscribe(listener);
        const fromSheets = layer.subscribe(listener);
        return () => {
          fromPages();
          fromSheets();
        };
      },
    }),
    [navigator, layer],
  );
  useEffect(() => systemBack.attach(host), [systemBack, host]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        data-navigator=""
        style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', ...props.style }}
      >
        {pages.map((page, i) => (
          <PageView key={page.key} navigator={navigator} page={page} top={i === pages.length - 1} first={i === 0} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
