import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SheetContextValue } from '../overlays/sheet_layer/sheet_context';
import { SheetLayer } from '../overlays/sheet_layer/sheet_layer';
import { SheetLayerView } from '../overlays/sheet_layer/sheet_layer_view';
import { OverlayStore } from './overlay_store';

const OverlayContext = createContext<OverlayStore | null>(null);

/** The overlay of the surrounding host, where toasts and other entries go. */
export function useOverlay(): OverlayStore {
  const store = useContext(OverlayContext);
  if (!store) throw new TypeError('No overlay host above this component: mount it under OverlayHost');
  return store;
}

function OverlayEntries({ store }: { store: OverlayStore }) {
  const entries = useSyncExternalStore(
    (l) => store.subscribe(l),
    () => store.snapshot(),
    () => store.snapshot(),
  );
  return entries.map((e) => (
    <div key={e.id} data-overlay-entry={e.id} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {e.build()}
    </div>
  ));
}

/**
 * The layer above every screen: the modal sheets and, over them, the overlay
 * entries. It lives at the app's root, under the theme, so that whatever it
 * shows outlives the screen that showed it.
 */
export function OverlayHost(props: { overlay?: OverlayStore; sheets?: SheetLayer; children?: ReactNode }) {
  const [ownOverlay] = useState(() => new OverlayStore());
  const [ownSheets] = useState(() => new SheetLayer());
  const overlay = props.overlay ?? ownOverlay;
  const layer = props.sheets ?? ownSheets;
  const sheetContext = useMemo(() => ({ layer }), [layer]);
  return (
    <OverlayContext.Provider value={overlay}>
      <SheetContextValue.Provider value={sheetContext}>
        {props.children}
        {createPortal(
          <div data-overlay-host="" style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: 1000 }}>
            <SheetLayerView layer={layer} />
            <OverlayEntries store={overlay} />
          </div>,
          document.body,
        )}
      </SheetContextValue.Provider>
    </OverlayContext.Provider>
  );
}
