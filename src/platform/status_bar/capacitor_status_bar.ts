import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarIcons, type StatusBarPort } from './status_bar_port';

/**
 * The phone's status bar. The plugin names its styles after the background
 * they suit: `Style.Dark` (a dark background) draws light icons.
 */
export class CapacitorStatusBar implements StatusBarPort {
  async setIcons(icons: StatusBarIcons): Promise<void> {
    await StatusBar.setStyle({ style: icons === StatusBarIcons.light ? Style.Dark : Style.Light });
  }
}
