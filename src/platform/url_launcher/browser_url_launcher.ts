import { openableUrl, type UrlLauncherPort } from './url_launcher_port';

type OpenWindow = (url: string, target: string, features: string) => unknown;

/**
 * Opens the address in a new browser tab that cannot reach back into the
 * app's page. With `noopener` the browser gives no window handle back, so
 * success means only that the address was handed on.
 */
export class BrowserUrlLauncher implements UrlLauncherPort {
  constructor(private readonly open: OpenWindow = (url, target, features) => window.open(url, target, features)) {}

  async openUrl(url: string): Promise<boolean> {
    const target = openableUrl(url);
    if (!target) return false;
    this.open(target, '_blank', 'noopener');
    return true;
  }

  /** A browser cannot tell which addresses open elsewhere; it tries any. */
  async canOpenUrl(): Promise<boolean> {
    return true;
  }
}
