import { debugLog } from '../../core/utils/debug_log';
import type { ClipboardPort } from './clipboard_port';

/**
 * The browser's asynchronous clipboard. It exists only on secure pages
 * (https or 127.0.0.1) and may be refused without the page's permission.
 */
export class BrowserClipboard implements ClipboardPort {
  constructor(
    private readonly clipboard: () => Pick<Clipboard, 'writeText'> | undefined = () => globalThis.navigator?.clipboard,
  ) {}

  async writeText(text: string): Promise<boolean> {
    const clipboard = this.clipboard();
    if (!clipboard) {
      debugLog('Clipboard: this page has no clipboard');
      return false;
    }
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      debugLog('Clipboard: the browser refused the text: ', error);
      return false;
    }
  }
}
