import { debugLog } from '../../core/utils/debug_log';
import type { TextScalePort } from './text_scale_port';

/**
 * The phone's font-size setting, from the TextZoom plugin (loaded only on a
 * phone). The web view would scale the text by itself as well, so its own zoom
 * is set to 1 first: the app applies the factor once, within its limits.
 */
export class CapacitorTextScale implements TextScalePort {
  private zoomReset: Promise<void> | undefined;

  async preferred(): Promise<number> {
    try {
      const { TextZoom } = await import('@capacitor/text-zoom');
      this.zoomReset ??= TextZoom.set({ value: 1 });
      await this.zoomReset;
      const { value } = await TextZoom.getPreferred();
      return value;
    } catch (error) {
      this.zoomReset = undefined;
      debugLog('Text scale: reading the font-size setting failed: ', error);
      return 1;
    }
  }
}
