/*
 * Writes text through Capacitor's clipboard plugin and turns a rejected write into a logged false,
 * so callers branch on the result instead of catching.
 */
import { Clipboard } from '@capacitor/clipboard';
import { debugLog } from '../../core/utils/debug_log';
import type { ClipboardPort } from './clipboard_port';

/** The phone's clipboard. */
export class CapacitorClipboard implements ClipboardPort {
  async writeText(text: string): Promise<boolean> {
    try {
      await Clipboard.write({ string: text });
      return true;
    } catch (error) {
      debugLog('Clipboard: the phone refused the text: ', error);
      return false;
    }
  }
}
