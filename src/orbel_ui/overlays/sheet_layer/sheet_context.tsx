import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { SheetLayer } from './sheet_layer';

/** Where a screen opens its sheets: the layer, and the page they are opened over. */
export interface SheetContext {
  readonly layer: SheetLayer;
  readonly pageKey?: string;
}

export const SheetContextValue = createContext<SheetContext | null>(null);

/** The sheet context of the surrounding overlay host (and page, when one is named). */
export function useSheetContext(): SheetContext {
  const context = useContext(SheetContextValue);
  if (!context) throw new TypeError('No overlay host above this component: mount it under OverlayHost');
  return context;
}

/** Names the page that the sheets opened below it belong to, so they close when the page goes. */
export function SheetPageScope({ pageKey, children }: { pageKey: string; children?: ReactNode }) {
  const { layer } = useSheetContext();
  const value = useMemo(() => ({ layer, pageKey }), [layer, pageKey]);
  return <SheetContextValue.Provider value={value}>{children}</SheetContextValue.Provider>;
}

/** The sheet a component is drawn in. */
export interface SheetRoute {
  /** Closes this sheet with a value (none when dismissed). */
  close(value?: unknown): void;
}

export const SheetRouteContext = createContext<SheetRoute | null>(null);

/** The sheet around the calling component, or null outside every sheet. */
export function useSheetRoute(): SheetRoute | null {
  return useContext(SheetRouteContext);
}
