import { AppLauncher } from '@capacitor/app-launcher';
import { openableUrl, type UrlLauncherPort } from './url_launcher_port';

/** Hands the address to the phone, which opens it in the app that handles it. */
export class CapacitorUrlLauncher implements UrlLauncherPort {
  async openUrl(url: string): Promise<boolean> {
    const target = openableUrl(url);
    if (!target) return false;
    const { completed } = await AppLauncher.openUrl({ url: target });
    return completed;
  }

  async canOpenUrl(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value;
  }
}
