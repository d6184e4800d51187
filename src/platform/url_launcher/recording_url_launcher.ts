import { openableUrl, type UrlLauncherPort } from './url_launcher_port';

/** Keeps the addresses it is asked to open, refusing the same ones as the real launchers. */
export class RecordingUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];

  async openUrl(url: string): Promise<boolean> {
    const target = openableUrl(url);
    if (!target) return false;
    this.opened.push(target);
    return true;
  }
}
