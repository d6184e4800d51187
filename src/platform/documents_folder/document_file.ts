import { f, record } from '../../core/value';

/**
 * A file the app wrote into its documents folder (a downloaded register PDF,
 * say), named by its absolute path. Its text form is the one logs and error
 * texts have always shown for a file: File: '<path>'.
 */
export class DocumentFile extends record('File', { path: f.text() }) {
  override toString(): string {
    return `File: '${this.path}'`;
  }
}
