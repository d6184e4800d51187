import { createContext, useCallback, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { ClipboardPort } from '../../platform/clipboard/clipboard_port';
import type { SafeAreaInsets } from '../../platform/safe_area/safe_area_port';
import type { ScreenOrientationPort } from '../../platform/screen_orientation/screen_orientation_port';
import type { StatusBarPort } from '../../platform/status_bar/status_bar_port';
import { platformUiPorts, type UiPorts } from '../../platform/ui_ports';
import type { UrlLauncherPort } from '../../platform/url_launcher/url_launcher_port';

const PortsContext = createContext<UiPorts | null>(null);

/**
 * Hands the controls below other ports than the platform's: tests and the
 * gallery inject insets, a recording status bar and launcher this way. Ports
 * not given are taken from the provider above, else from the platform.
 */
export function OBPlatformProvider({ ports, children }: { ports: Partial<UiPorts>; children?: ReactNode }) {
  const outer = useContext(PortsContext) ?? platformUiPorts();
  const { safeArea, statusBar, urlLauncher, clipboard, screenOrientation } = ports;
  const value = useMemo(
    () => ({
      safeArea: safeArea ?? outer.safeArea,
      statusBar: statusBar ?? outer.statusBar,
      urlLauncher: urlLauncher ?? outer.urlLauncher,
      clipboard: clipboard ?? outer.clipboard,
      screenOrientation: screenOrientation ?? outer.screenOrientation,
    }),
    [outer, safeArea, statusBar, urlLauncher, clipboard, screenOrientation],
  );
  return <PortsContext.Provider value={value}>{children}</PortsContext.Provider>;
}

/**
 * The ports the calling component sees. A sheet or toast is drawn by the
 * overlay host, outside the screen that opens it: hand it these to keep the
 * screen's ports.
 */
export function usePorts(): UiPorts {
  return useContext(PortsContext) ?? platformUiPorts();
}

/** The screen's safe-area insets; the component renders again when they change. */
export function useSafeAreaInsets(): SafeAreaInsets {
  const { safeArea } = usePorts();
  const subscribe = useCallback((onChange: () => void) => safeArea.subscribe(onChange), [safeArea]);
  return useSyncExternalStore(subscribe, () => safeArea.current());
}

export function useStatusBarPort(): StatusBarPort {
  return usePorts().statusBar;
}

export function useUrlLauncher(): UrlLauncherPort {
  return usePorts().urlLauncher;
}

export function useClipboard(): ClipboardPort {
  return usePorts().clipboard;
}

export function useScreenOrientationPort(): ScreenOrientationPort {
  return usePorts().screenOrientation;
}
