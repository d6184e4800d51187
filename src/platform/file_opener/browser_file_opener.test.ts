/*
 * Tests the browser opener over an in-memory folder, with a recording function in place of the
 * link click. One test follows the bytes from the folder into the Blob and its download name, the
 * other covers a missing file.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '../documents_folder/memory_documents_folder';
import { BrowserFileOpener } from './browser_file_opener';

describe('the browser file opener', () => {
  it('offers the stored bytes as a download under the file name', async () => {
    const folder = new MemoryDocumentsFolder();
    const path = `${folder.path}/Era_de_abajo.pdf`;
    await folder.writeFile(path, new Uint8Array([37, 80, 68, 70]));
    const downloads: { href: string; name: string }[] = [];
    const opener = new BrowserFileOpener(
      (p) => folder.readFile(p),
      (href, name) => downloads.push({ href, name }),
    );
    // createObjectURL is global, so the original is kept and put back in the finally block even
    // when opening fails. The replacement captures the Blob and gives a fixed address to compare.
    const originalCreate = URL.createObjectURL;
    const blobs: Blob[] = [];
    URL.createObjectURL = (blob: Blob) => {
      blobs.push(blob);
      return 'blob:test';
    };
    try {
      await opener.open(path, 'application/pdf');
    } finally {
      URL.createObjectURL = originalCreate;
    }
    expect(downloads).toEqual([{ href: 'blob:test', name: 'Era_de_abajo.pdf' }]);
    expect(blobs[0]!.type).toBe('application/pdf');
    expect(new Uint8Array(await blobs[0]!.arrayBuffer())).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it('fails and starts no download when the file is missing', async () => {
    const folder = new MemoryDocumentsFolder();
    const names: string[] = [];
    const opener = new BrowserFileOpener(
      (p) => folder.readFile(p),
      (_href, name) => names.push(name),
    );
    await expect(opener.open(`${folder.path}/none.pdf`, 'application/pdf')).rejects.toThrow();
    // Reading fails before an address is made, so the download function is never reached.
    expect(names).toEqual([]);
  });
});
