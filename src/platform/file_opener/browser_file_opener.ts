import { fileNameOf, type FileOpenerPort } from './file_opener_port';

type ReadFile = (path: string) => Promise<Uint8Array>;

/** Starts the browser's download of an address under a name. */
export type StartDownload = (href: string, name: string) => void;

function clickDownloadLink(href: string, name: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
}

/**
 * A browser has no viewer to hand a stored file to: the file's bytes (read
 * from the documents folder, which lives in IndexedDB there) are offered as a
 * download under the file's own name.
 */
export class BrowserFileOpener implements FileOpenerPort {
  constructor(
    private readonly readFile: ReadFile,
    private readonly startDownload: StartDownload = clickDownloadLink,
  ) {}

  async open(path: string, mimeType: string): Promise<void> {
    const bytes = await this.readFile(path);
    const href = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
    try {
      this.startDownload(href, fileNameOf(path));
    } finally {
      // The download has taken the address by the next task; the blob can go after a while.
      setTimeout(() => URL.revokeObjectURL(href), 60_000);
    }
  }
}
