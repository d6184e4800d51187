import { openableUrl, type UrlLauncherPort } from './url_launcher_port';

/** Keeps the addresses it is asked to open, refusing the same ones as the real launchers. */
export class RecordingUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  /** The addresses asked about, in order. */
  readonly asked: string[] = [];
  /** What the question answers; an error makes it fail with that error. */
  canOpenAnswer: boolean | Error = true;
  /** What opening fails with, as a phone without an app for the address does; none by default. */
  openFailure: Error | null = null;

  async openUrl(url: string): Promise<boolean> {
    if (this.openFailure) throw this.openFailure;
    const target = openableUrl(url);
    if (!target) return false;
    this.opened.push(target);
    return true;
  }

  async canOpenUrl(url: string): Promise<boolean> {
    this.asked.push(url);
    if (this.canOpenAnswer instanceof Error) throw this.canOpenAnswer;
    return this.canOpenAnswer;
  }
}
