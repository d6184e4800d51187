import { Capacitor } from '@capacitor/core';
import { BrowserClipboard } from './clipboard/browser_clipboard';
import { CapacitorClipboard } from './clipboard/capacitor_clipboard';
import type { ClipboardPort } from './clipboard/clipboard_port';
import type { SafeAreaPort } from './safe_area/safe_area_port';
import { WebViewSafeArea } from './safe_area/web_view_safe_area';
import { BrowserScreenOrientation } from './screen_orientation/browser_screen_orientation';
import { CapacitorScreenOrientation } from './screen_orientation/capacitor_screen_orientation';
import type { ScreenOrientationPort } from './screen_orientation/screen_orientation_port';
import { CapacitorStatusBar } from './status_bar/capacitor_status_bar';
import { RecordingStatusBar } from './status_bar/recording_status_bar';
import type { StatusBarPort } from './status_bar/status_bar_port';
import { BrowserUrlLauncher } from './url_launcher/browser_url_launcher';
import { CapacitorUrlLauncher } from './url_launcher/capacitor_url_launcher';
import type { UrlLauncherPort } from './url_launcher/url_launcher_port';

/** The platform facilities that screens and controls reach while they are shown. */
export interface UiPorts {
  readonly safeArea: SafeAreaPort;
  readonly statusBar: StatusBarPort;
  readonly urlLauncher: UrlLauncherPort;
  readonly clipboard: ClipboardPort;
  readonly screenOrientation: ScreenOrientationPort;
}

let chosen: UiPorts | undefined;

/**
 * The ports of this platform, chosen once: the plugins on a phone; in a
 * browser the web view's insets, a status bar that only records (there is
 * none to style), new tabs for outside addresses, the page's clipboard and
 * an orientation lock that only full screen honours.
 */
export function platformUiPorts(): UiPorts {
  if (!chosen) {
    const native = Capacitor.isNativePlatform();
    chosen = {
      safeArea: new WebViewSafeArea(),
      statusBar: native ? new CapacitorStatusBar() : new RecordingStatusBar(),
      urlLauncher: native ? new CapacitorUrlLauncher() : new BrowserUrlLauncher(),
      clipboard: native ? new CapacitorClipboard() : new BrowserClipboard(),
      screenOrientation: native ? new CapacitorScreenOrientation() : new BrowserScreenOrientation(),
    };
  }
  return chosen;
}
