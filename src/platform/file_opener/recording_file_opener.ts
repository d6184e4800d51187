import type { FileOpenerPort } from './file_opener_port';

/** Keeps what it is asked to open; an error set in `failWith` makes the next calls fail. */
export class RecordingFileOpener implements FileOpenerPort {
  readonly opened: { path: string; mimeType: string }[] = [];
  failWith: Error | null = null;

  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
    if (this.failWith) throw this.failWith;
  }
}
