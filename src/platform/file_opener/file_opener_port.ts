import { token } from '../../core/di/locator';

/**
 * Hands a file of the documents folder to the system: its viewer on a phone,
 * a download in a browser. The file must exist when asked.
 */
export interface FileOpenerPort {
  /** `path` is absolute, inside the documents folder; `mimeType` names the viewer's kind ("application/pdf"). */
  open(path: string, mimeType: string): Promise<void>;
}

/** The last segment of a path: the name a download is saved under. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The locator's key of the file opener; start-up registers the platform's. */
export const FileOpener = token<FileOpenerPort>('FileOpener');

/**
 * An opener that fetches the platform's own at its first use, so that the
 * plugin's code stays out of the first screen's bundle.
 */
export function deferredFileOpener(load: () => Promise<FileOpenerPort>): FileOpenerPort {
  let opener: Promise<FileOpenerPort> | undefined;
  return {
    open: async (path, mimeType) => {
      opener ??= load();
      return (await opener).open(path, mimeType);
    },
  };
}
