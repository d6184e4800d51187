import { memo, useCallback, useLayoutEffect, useRef, type FocusEvent } from 'react';
import { CloseRouteProvider } from '#/orbel_ui/navigation/close_route';
import { SheetPageScope } from '#/orbel_ui/overlays/sheet_layer/sheet_context';
import type { Navigator, PageEntry } from './navigator';
import { PageContext } from './navigator_context';
import { RenderFailureBoundary } from './render_failure_boundary';

/** The page's screen, built here so that a builder that throws is caught with the screen. */
function PageContent({ page }: { page: PageEntry }) {
  return page.route.builder(page.extra);
}

/** Focus was lost with the page it was on (or was never placed): the uncovered page may take it. */
function focusIsAdrift(): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected || active.closest('[inert]') !== null;
}

/**
 * One page of the stack. Every page stays mounted, so its screen keeps its
 * state; a covered page is hidden from sight, from the pointer and keyboard
 * (inert) and from screen readers. When a page comes back on top, focus
 * returns to where it was on that page. A screen that fails to draw shows
 * the navigator's failure view in its page alone: the other pages keep
 * theirs.
 */
export const PageView = memo(function PageView(props: {
  navigator: Navigator;
  page: PageEntry;
  top: boolean;
  first: boolean;
}) {
  const { navigator, page, top, first } = props;
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const closeRoute = useCallback(() => {
    navigator.maybePop();
  }, [navigator]);

  useLayoutEffect(() => {
    if (!top || !focusIsAdrift()) return;
    const target = lastFocused.current?.isConnected ? lastFocused.current : element.current;
    target?.focus({ preventScroll: true });
  }, [top]);

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    if (event.target instanceof HTMLElement && event.target !== element.current) lastFocused.current = event.target;
  };

  return (
    <div
      ref={element}
      data-page={page.path}
      tabIndex={-1}
      inert={!top}
      aria-hidden={top ? undefined : true}
      onFocus={onFocus}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        outline: 'none',
        visibility: top ? 'visible' : 'hidden',
      }}
    >
      <PageContext.Provider value={page}>
        <SheetPageScope pageKey={page.key}>
          <CloseRouteProvider closeRoute={closeRoute}>
            <RenderFailureBoundary
              what={`The page at ${page.path}`}
              fallback={({ error, retry }) =>
                navigator.failureBuilder({
                  error,
                  firstPage: first,
                  recover: () => (first ? retry() : void navigator.closePage(page.key)),
                })
              }
            >
              <PageContent page={page} />
            </RenderFailureBoundary>
          </CloseRouteProvider>
        </SheetPageScope>
      </PageContext.Provider>
    </div>
  );
});
