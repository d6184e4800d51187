import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder';
import type { PickedImage } from '#/platform/image_picker/image_picker';
import { isPictureHeader, pictureHeaderLength } from './picture_signature';

/** The folder of the documents folder that holds every milestone photo. */
export const milestonesImagesFolder = 'milestonesImages';

/** `getName`: the last segment of a path, split on "/". */
export const getName = (path: string): string => path.split('/').pop() ?? '';

/** The picked name's extension when it is letters and digits only, else none. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return '';
  const extension = name.slice(dot + 1);
  return /^[A-Za-z0-9]{1,10}$/.test(extension) ? `.${extension}` : '';
}

function randomStem(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A picked file that is empty or no photo: it is not copied. */
export class NotAPictureError extends Error {
  constructor() {
    super('The picked file is not a photo');
    this.name = 'NotAPictureError';
  }
}

/**
 * Copies a picked photo into "milestonesImages" under a new name of its own,
 * keeping only a plain extension of the picked one: the device's names
 * repeat (every camera counts from IMG_0001), and a stored photo may belong
 * to another milestone or drawing, so nothing is ever written over. Returns
 * the path written. A copy that fails leaves no file behind. A file that is
 * empty, or whose first bytes are no photo's, fails before anything is written.
 */
export async function storePickedPhoto(folder: DocumentsFolder, picked: PickedImage): Promise<string> {
  if (!isPictureHeader(await picked.firstBytes(pictureHeaderLength))) throw new NotAPictureError();
  const directory = `${folder.path}/${milestonesImagesFolder}`;
  if (!(await folder.exists(directory))) await folder.createFolder(directory);
  let path: string;
  do path = `${directory}/${randomStem()}${extensionOf(picked.name)}`;
  while (await folder.exists(path));
  try {
    await picked.copyInto(folder, path);
  } catch (error) {
    await folder.deleteFile(path).catch(() => undefined);
    throw error;
  }
  return path;
}

/** What finding a stored photo needs of the documents folder. */
type PhotoLookupFolder = Pick<DocumentsFolder, 'path' | 'exists'>;

async function existsInFolder(folder: PhotoLookupFolder, path: string): Promise<boolean> {
  try {
    return await folder.exists(path);
  } catch {
    // A path outside today's folder, or malformed: not a file of ours as it stands.
    return false;
  }
}

/**
 * Where a stored photo is now: its path when the file is there, else the
 * same name in "milestonesImages" of the current folder (a phone's app
 * folder moves when the app is updated, and stored paths keep the old one);
 * null when neither exists. The milestone screens and the drawing PDF both
 * look photos up here, so that they show the same ones.
 */
export async function locateStoredPhoto(folder: PhotoLookupFolder, path: string): Promise<string | null> {
  if (await existsInFolder(folder, path)) return path;
  const name = getName(path);
  // A name that would stand for the folder itself or climb out of it is not a photo's.
  if (name === '' || name === '.' || name === '..') return null;
  const moved = `${folder.path}/${milestonesImagesFolder}/${name}`;
  return (await existsInFolder(folder, moved)) ? moved : null;
}

/** Deletes a stored photo wherever it is now; a missing one is left at that. */
export async function deleteStoredPhoto(folder: DocumentsFolder, path: string): Promise<void> {
  const found = await locateStoredPhoto(folder, path);
  if (found) await folder.deleteFile(found);
}
