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
