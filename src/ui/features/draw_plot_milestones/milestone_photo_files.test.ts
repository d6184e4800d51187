/*
 * Checks how a picked photo is stored and how a stored one is found again, using a documents
 * folder held in memory. The picked helper stands in for the device's pick: storePickedPhoto first
 * asks it for the leading bytes, and only if they look like a picture lets it copy itself into the
 * folder. Each case makes its own folder, so no file carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder } from '#/platform/documents_folder/memory_documents_folder';
import type { PickedImage } from '#/platform/image_picker/image_picker';
import { getName, locateStoredPhoto, NotAPictureError, storePickedPhoto } from './milestone_photo_files';

const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 7);

const picked = (name: string, bytes: Uint8Array = jpeg): PickedImage => ({
  name,
  // slice gives fewer bytes when the file is shorter than asked, so an empty file yields none and
  // the check has to cope with that.
  firstBytes: async (count) => bytes.slice(0, count),
  copyInto: (folder, path) => folder.writeFile(path, bytes),
});

const text = (t: string) => new TextEncoder().encode(t);
/**
 * Joins texts and raw numbers into one file: bytes('BM', [70]) gives 66, 77, 70.
 */
const bytes = (...parts: (string | readonly number[])[]) =>
  Uint8Array.from(parts.flatMap((p) => (typeof p === 'string' ? [...text(p)] : p)));
const zeros = (n: number) => new Array<number>(n).fill(0);

describe('storing a picked photo', () => {
  // The last three lose their extension for different reasons: no dot at all, spaces after the
  // dot, and a dot in first place, which makes the whole name a hidden file's name and not an
  // extension.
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
    expect(await folder.readFile(path)).toEqual(jpeg);
  });

  // In the HEIC case the leading 0, 0, 0, 24 is the length of the file type box: 4 bytes of
  // length, 4 of ftyp, 4 of brand, 4 zeros and 8 for two more brands.
  it.each([
    ['a JPEG', 'a.jpg', bytes([0xff, 0xd8, 0xff, 0xe1], zeros(2), 'Exif')],
    ['a PNG', 'a.png', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a], zeros(3), [13], 'IHDR')],
    ['a GIF of 1989', 'a.gif', bytes('GIF89a', [1, 0, 1, 0])],
    ['a GIF of 1987', 'a.gif', bytes('GIF87a', [1, 0, 1, 0])],
    ['a WebP', 'a.webp', bytes('RIFF', [36, 0, 0, 0], 'WEBPVP8 ')],
    ['a BMP', 'a.bmp', bytes('BM', [70, 0, 0, 0], zeros(4), [54, 0, 0, 0], [40, 0, 0, 0], [1, 0, 0, 0])],
    ['a HEIC from a phone camera', 'IMG_0001.HEIC', bytes(zeros(3), [24], 'ftypheic', zeros(4), 'mif1heic')],
    ['a HEIF', 'a.heif', bytes(zeros(3), [24], 'ftypmif1', zeros(4), 'mif1')],
  ])('keeps %s', async (_kind, name, file) => {
    const folder = new MemoryDocumentsFolder();
    const path = await storePickedPhoto(folder, picked(name, file));
    expect(await folder.readFile(path)).toEqual(file);
  });

  // The last three share their opening with a real picture format, so a match on BM, RIFF or ftyp
  // alone would let them in.
  it.each([
    ['an empty file', 'IMG_0002.jpg', new Uint8Array()],
    ['a text', 'notas.txt', text('Lindero norte: el olivo grande')],
    ['a text named as a photo', 'foto.jpg', text('<html><body>No es una foto</body></html>')],
    ['an SVG picture', 'plano.svg', text('<svg xmlns="http://www.w3.org/2000/svg" width="10"/>')],
    ['an SVG with its XML declaration', 'plano.jpg', text('<?xml version="1.0"?><svg/>')],
    ['a PDF', 'escritura.jpg', text('%PDF-1.7')],
    ['a JPEG cut after two bytes', 'corta.jpg', Uint8Array.of(0xff, 0xd8)],
    ['a text that starts like a BMP', 'bm.bmp', text('BMW 320 de 1998, en la era')],
    ['a WAV sound, which is RIFF too', 'a.webp', bytes('RIFF', [36, 0, 0, 0], 'WAVEfmt ')],
    ['an MP4 video, which has a file type box too', 'a.heic', bytes(zeros(3), [24], 'ftypisom', zeros(4), 'isom')],
  ])('refuses %s and writes nothing', async (_kind, name, file) => {
    const folder = new MemoryDocumentsFolder();
    await expect(storePickedPhoto(folder, picked(name, file))).rejects.toThrow(NotAPictureError);
    // Even the photos folder is absent, which holds only while the check runs before the folder is
    // created.
    expect(await folder.exists('/documents/milestonesImages')).toBe(false);
  });
});

describe('finding a stored photo', () => {
  // The moved case keeps just a.jpg and looks for it in the current folder. For '/old/..' and
  // '/old/' the last segment is '..' and '', which are turned down before a path is built from
  // them.
  it.each([
    ['where it was stored', '/documents/milestonesImages/a.jpg', '/documents/milestonesImages/a.jpg'],
    ['in a folder that has moved', '/old/app/Documents/milestonesImages/a.jpg', '/documents/milestonesImages/a.jpg'],
    ['missing', '/documents/milestonesImages/b.jpg', null],
    ['named to climb out of the folder', '/old/..', null],
    ['with no name', '/old/', null],
  ])('%s', async (_case, stored, found) => {
    const folder = new MemoryDocumentsFolder();
    await folder.createFolder('/documents/milestonesImages');
    await folder.writeFile('/documents/milestonesImages/a.jpg', Uint8Array.of(1));
    expect(await locateStoredPhoto(folder, stored)).toBe(found);
  });
});
