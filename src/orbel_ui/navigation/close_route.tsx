import { createContext, useContext, type ReactNode } from 'react';

/** Outside a navigator's page there is no screen to close: the back buttons do nothing there. */
const CloseRouteContext = createContext<() => void>(() => {});

/** Lets the navigator say how the current screen is closed (its close request), for the back buttons below it. */
export function CloseRouteProvider({ closeRoute, children }: { closeRoute: () => void; children?: ReactNode }) {
  return <CloseRouteContext.Provider value={closeRoute}>{children}</CloseRouteContext.Provider>;
}

export function useCloseCurrentRoute(): () => void {
  return useContext(CloseRouteContext);
}
