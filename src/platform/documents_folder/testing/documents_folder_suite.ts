/*
 * Holds the behaviour tests that the folder implementations share, so that code written against
 * the interface can run on any of them. An implementation's test file calls
 * describeDocumentsFolder with a name and a factory, and each test calls the factory itself and
 * builds its paths from the folder's own path. The tests go through the interface alone, so they
 * never depend on how files are stored.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentsFolder } from '../documents_folder_port';

const bytes = (...values: number[]) => Uint8Array.from(values);
const allByteValues = Uint8Array.from({ length: 256 }, (_, i) => i);

/**
 * Races the promise against a 20 ms timer. The fresh symbol cannot equal a value the promise
 * gives, so getting it back means the timer won; a rejection of the promise passes through to the
 * test.
 */
async function isPending(promise: Promise<unknown>): Promise<boolean> {
  const marker = Symbol('pending');
  const first = await Promise.race([promise, new Promise((r) => setTimeout(() => r(marker), 20))]);
  return first === marker;
}

/** What every documents-folder implementation must do alike. `make` gives a fresh, empty folder. */
export function describeDocumentsFolder(name: string, make: () => Promise<DocumentsFolder>): void {
  describe(`${name} documents folder`, () => {
    it('appends binary data to a new file and behind what it holds', async () => {
      const folder = await make();
      const file = `${folder.path}/data.bin`;
      await folder.appendFile(file, bytes(0, 1, 255));
      await folder.appendFile(file, bytes(128, 0));
      // Appending nothing must leave the five bytes as they are.
      await folder.appendFile(file, bytes());
      expect(await folder.readFile(file)).toEqual(bytes(0, 1, 255, 128, 0));
    });

    it('writes every byte value and replaces what a file held', async () => {
      const folder = await make();
      const file = `${folder.path}/all.bin`;
      await folder.writeFile(file, bytes(9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9, 9));
      await folder.writeFile(file, allByteValues);
      expect(await folder.readFile(file)).toEqual(allByteValues);
      // Going from 256 bytes to none shows that a write replaces the content and leaves no old
      // tail behind.
      await folder.writeFile(file, bytes());
      expect(await folder.readFile(file)).toEqual(bytes());
    });

    it('renames over an existing file', async () => {
      const folder = await make();
      const [a, b] = [`${folder.path}/a.bin`, `${folder.path}/b.bin`];
      await folder.writeFile(a, bytes(1, 2, 3));
      // The target is longer than the source, five bytes against three, so leftovers of it would
      // show after the rename.
      await folder.writeFile(b, bytes(7, 7, 7, 7, 7));
      await folder.rename(a, b);
      expect(await folder.readFile(b)).toEqual(bytes(1, 2, 3));
      expect(await folder.exists(a)).toBe(false);
    });

    it('truncates to a length and leaves a file alone at or past its end', async () => {
      const folder = await make();
      const file = `${folder.path}/cut.bin`;
      await folder.writeFile(file, bytes(0, 1, 2, 3, 4, 5, 6, 7, 8, 9));
      await folder.truncate(file, 4);
      expect(await folder.readFile(file)).toEqual(bytes(0, 1, 2, 3));
      // The file holds 4 bytes by now, so 10 lies past its end and must not pad it with zeros.
      await folder.truncate(file, 10);
      expect(await folder.readFile(file)).toEqual(bytes(0, 1, 2, 3));
      // Length 0 empties the file but keeps it: reading a missing file would fail.
      await folder.truncate(file, 0);
      expect(await folder.readFile(file)).toEqual(bytes());
    });

    it('tells files and folders that exist from those that do not, and creates folders with their parents', async () => {
      const folder = await make();
      const deep = `${folder.path}/one/two/three`;
      // The root counts as existing although no test created it.
      expect(await folder.exists(folder.path)).toBe(true);
      expect(await folder.exists(deep)).toBe(false);
      await folder.createFolder(deep);
      // Repeated on purpose: creating an existing folder must succeed quietly.
      await folder.createFolder(deep);
      expect(await folder.exists(`${folder.path}/one/two`)).toBe(true);
      await folder.writeFile(`${deep}/f.bin`, bytes(5));
      expect(await folder.exists(`${deep}/f.bin`)).toBe(true);
      expect(await folder.exists(`${deep}/g.bin`)).toBe(false);
    });

    it('deletes a file, and fails to read or delete one that does not exist', async () => {
      const folder = await make();
      const file = `${folder.path}/gone.bin`;
      await folder.writeFile(file, bytes(1));
      await folder.deleteFile(file);
      expect(await folder.exists(file)).toBe(false);
      await expect(folder.readFile(file)).rejects.toThrow();
      await expect(folder.deleteFile(file)).rejects.toThrow();
    });

    it('holds a file lock exclusively until it is released', async () => {
      const folder = await make();
      const [a, b] = [`${folder.path}/a.lock`, `${folder.path}/b.lock`];
      const first = await folder.lock(a);
      // Not awaited, because it cannot resolve before the first lock is released and the test
      // would hang.
      const second = folder.lock(a);
      expect(await isPending(second)).toBe(true);
      // Another file's lock is free meanwhile.
      await (await folder.lock(b)).release();
      await first.release();
      // The second release must have no effect. If it freed the lock that the second taker now
      // holds, the third would no longer be pending below.
      await first.release();
      const taken = await second;
      const third = folder.lock(a);
      expect(await isPending(third)).toBe(true);
      await taken.release();
      await (await third).release();
    });

    // The first case shares the root's text as a prefix: "/documents-other/x.bin" starts with
    // "/documents", so a check without the following slash would let it through. The second climbs
    // two levels from "sub" and ends beside the root.
    it.each([
      ['outside the folder', (root: string) => `${root}-other/x.bin`],
      ['climbing out with ".."', (root: string) => `${root}/sub/../../x.bin`],
      ['an empty segment', (root: string) => `${root}//x.bin`],
    ])('refuses a path %s', async (_name, path) => {
      const folder = await make();
      await expect(folder.writeFile(path(folder.path), bytes(1))).rejects.toThrow();
    });

    it('gives an address for a file', async () => {
      const folder = await make();
      const file = `${folder.path}/doc.pdf`;
      await folder.writeFile(file, bytes(1));
      // Just the end is compared, because the scheme and the leading path differ between
      // implementations.
      expect(await folder.uri(file)).toMatch(/doc\.pdf$/);
    });
  });
}
