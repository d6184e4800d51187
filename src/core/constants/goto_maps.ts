import { platformUiPorts } from '../../platform/ui_ports';
import type { UrlLauncherPort } from '../../platform/url_launcher/url_launcher_port';
import { debugLog } from '../utils/debug_log';
import { settings } from './settings';

/** The address of an outside web map that shows a point. */
export const MapsUrls = {
  /**
   * The search address of the point. The platform is asked whether it can
   * open it, which warms up the handler on phones; the answer changes
   * nothing, and a failed question is only logged.
   */
  async toUrls(
    latitude: number,
    longitude: number,
    launcher: UrlLauncherPort = platformUiPorts().urlLauncher,
    baseUrl: string = settings.mapSearchBaseUrl,
  ): Promise<string> {
    const url = `${baseUrl}/maps/search/?api=1&query=${String(latitude)},${String(longitude)}`;
    try {
      await launcher.canOpenUrl(url);
    } catch {
      debugLog('unable to create a URL representation of the requestOptions');
    }
    return url;
  },
};
