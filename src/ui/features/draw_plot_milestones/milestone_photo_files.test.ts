/*
 * Checks how picked photos are named on storing and how a stored path is found again, against an
 * in-memory documents folder rooted at "/documents". Each case builds its own folder, so no file
 * carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import type { PickedImage } from '#/platform/image_picker/image_picker';
import { getName, locateStoredPhoto, storePickedPhoto } from './milestone_photo_files';

const picked = (name: string): PickedImage => ({
  name,
  copyInto: (folder, path) => folder.writeFile(path, Uint8Array.of(7)),
});

describe('storing a picked photo', () => {
  // The last two names lose their extension for different reasons: "j p g" contains spaces, and
  // the dot of ".jpg" is its first character, so nothing counts as an extension.
  it.each([
    ['IMG_0001.JPG', /^[0-9a-f]{24}\.JPG$/],
    ['foto.heic', /^[0-9a-f]{24}\.heic$/],
    ['sin_extension', /^[0-9a-f]{24}$/],
    ['raro.j p g', /^[0-9a-f]{24}$/],
    ['.jpg', /^[0-9a-f]{24}$/],
  ])('from %s keeps only a plain extension', async (name, stored) => {
    const folder = new MemoryDocumentsFolder();
    const path = await storePickedPhoto(folder, picked(name));
    expect(path.startsWith('/documents/milestonesImages/')).toBe(true);
    expect(getName(path)).toMatch(stored);
    expect(await folder.readFile(path)).toEqual(Uint8Array.of(7));
  });
});

describe('finding a stored photo', () => {
  it.each([
    ['where it was stored', '/documents/milestonesImages/a.jpg', '/documents/milestonesImages/a.jpg'],
    ['in a folder that has moved', '/old/app/Documents/milestonesImages/a.jpg', '/documents/milestonesImages/a.jpg'],
    ['missing', '/documents/milestonesImages/b.jpg', null],
    ['named to climb out of the folder', '/old/..', null],
    ['with no name', '/old/', null],
  ])('%s', async (_case, stored, found) => {
    const folder = new MemoryDocumentsFolder();
    await folder.createFolder('/documents/milestonesImages');
    // This is the one file present, so the "/old/app" path can be found only by its last segment,
    // "a.jpg".
    await folder.writeFile('/documents/milestonesImages/a.jpg', Uint8Array.of(1));
    expect(await locateStoredPhoto(folder, stored)).toBe(found);
  });
});
