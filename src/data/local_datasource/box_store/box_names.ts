/**
 * The extension of a box's data file. Files are found only under this name:
 * it is part of the file format and never changes.
 */
export const dataFileExtension = '.bdat';

/** A's to Z's become a's to z's and nothing else changes, whatever the locale. */
export function lowerCaseAscii(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => String.fromCharCode(letter.charCodeAt(0) + 32));
}

/** The three files of a box in a folder. */
export interface BoxFiles {
  readonly data: string;
  /** Written only while the box is compacted: the data file's name followed by "c". */
  readonly compaction: string;
  readonly lock: string;
}

export function boxFiles(folder: string, name: string): BoxFiles {
  const base = `${folder}/${lowerCaseAscii(name)}`;
  const data = `${base}${dataFileExtension}`;
  return { data, compaction: `${data}c`, lock: `${base}.lock` };
}
