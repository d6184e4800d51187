import type { StatusBarIcons, StatusBarPort } from './status_bar_port';

/** Keeps the styles asked for: browsers have no status bar to style, and tests read them back. */
export class RecordingStatusBar implements StatusBarPort {
  readonly requests: StatusBarIcons[] = [];

  get current(): StatusBarIcons | undefined {
    return this.requests[this.requests.length - 1];
  }

  async setIcons(icons: StatusBarIcons): Promise<void> {
    this.requests.push(icons);
  }
}
