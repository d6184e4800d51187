import type { ClipboardPort } from './clipboard_port';

/** Keeps every text written, in order; told to refuse, it keeps nothing. */
export class MemoryClipboard implements ClipboardPort {
  readonly written: string[] = [];
  refuse = false;

  /** The text on the clipboard now. */
  get current(): string | undefined {
    return this.written[this.written.length - 1];
  }

  async writeText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.written.push(text);
    return true;
  }
}
