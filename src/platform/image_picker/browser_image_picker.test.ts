// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentsFolder } from '../documents_folder/memory_documents_folder';
import { BrowserImagePicker } from './browser_image_picker';

/** The file input the picker opened, caught as the page would click it. */
function nextInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // The picker clicks synchronously inside `pickImage`, so this spy must be in place before that
    // call or the click goes unseen. It replaces one click only and hands over the input without
    // opening a chooser.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

// Puts the real `click` back, so a spy from one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('the browser image picker', () => {
  it.each([
    ['gallery', null],
    ['camera', 'environment'],
  ] as const)('from the %s asks for images, capture %s, and hands over the chosen file', async (source, capture) => {
    const opened = nextInput();
    const picking = new BrowserImagePicker().pickImage(source);
    const input = await opened;
    expect([input.type, input.accept, input.getAttribute('capture')]).toEqual(['file', 'image/*', capture]);
    const file = new File([Uint8Array.of(1, 2, 3)], 'IMG_7.jpg', { type: 'image/jpeg' });
    // An own property hides the prototype's `files`; a plain array will do, since the picker reads
    // only index 0. It must be set before `change`, whose listener reads it at once.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    const picked = (await picking)!;
    expect(picked.name).toBe('IMG_7.jpg');
    // Asking for 8 bytes of 3 gives all 3, because `slice` stops at the file's end.
    expect([await picked.firstBytes(2), await picked.firstBytes(8)]).toEqual([
      Uint8Array.of(1, 2),
      Uint8Array.of(1, 2, 3),
    ]);
    expect(input.isConnected).toBe(false);
    const folder = new MemoryDocumentsFolder();
    await picked.copyInto(folder, '/documents/a.jpg');
    expect(await folder.readFile('/documents/a.jpg')).toEqual(Uint8Array.of(1, 2, 3));
  });

  it('reads a chooser closed without a file as a cancel', async () => {
    const opened = nextInput();
    const picking = new BrowserImagePicker().pickImage('gallery');
    (await opened).dispatchEvent(new Event('cancel'));
    expect(await picking).toBeNull();
  });
});
