import { createContext, useContext, type ReactNode } from 'react';

/** Closes the screen on top; without a navigator, the browser's own history goes back one step. */
const CloseRouteContext = createContext<() => void>(() => window.history.back());

/** Lets the navigator say how the current screen is closed, for the back buttons below it. */
export function CloseRouteProvider({ closeRoute, children }: { closeRoute: () => void; children?: ReactNode }) {
  return <CloseRouteContext.Provider value={closeRoute}>{children}</CloseRouteContext.Provider>;
}

export function useCloseCurrentRoute(): () => void {
  return useContext(CloseRouteContext);
}
