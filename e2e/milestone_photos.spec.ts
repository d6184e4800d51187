/*
 * Follows one photo from the file chooser to storage, opening the milestone editor directly
 * through the test hook with a sample extra. The photo is checked in three places in turn: the
 * tile on screen, the path in the saved milestone, and the stored content under that path. Saving
 * has to come before the last two, because the path is read from the saved milestone.
 */
import { expect, test } from '@playwright/test';
import type { TestExtra } from '../src/test_support/app_test_hook_types';
import { sampleExtras } from '../src/test_support/route_extra_samples';
import { tinyPng } from './support/tiny_png';

const editorPath = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/addMilestones/setData';

test('a photo chosen in the file chooser is copied into the documents folder and shown from it', async ({ page }) => {
  await page.goto('/');
  // The page's load event may come before the app has set up its hook, so it is awaited.
  await page.waitForFunction(() => window.parceloraTestHook !== undefined);
  const extra: TestExtra = sampleExtras.milestoneCallback;
  await page.evaluate(([path, e]) => window.parceloraTestHook!.go(path, e), [editorPath, extra] as const);
  const editor = page.locator('[data-page]:not([aria-hidden]) [data-screen="DrawPlotMilestoneInfoSet"]');
  // The method screen beneath greets its opening with an explanation.
  await page.getByRole('dialog').getByRole('button', { name: 'Entendido' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await editor.getByRole('button', { name: 'Añadir foto' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: 'Elegir de la galería' }).click();
  // Listening starts before the click and is awaited after it; awaiting here would block the click
  // that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Seleccionar' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: tinyPng() });
  await expect(sheet).toHaveCount(0);

  const photo = editor.locator('[data-photo-tile] img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  // The natural size stays 0 by 0 until the image is decoded, so 3 by 2 shows that the blob holds
  // a readable picture.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([3, 2]);

  await editor.getByRole('button', { name: 'Guardar hito' }).click();
  const [saved] = await page.evaluate(() => window.parceloraTestHook!.savedMilestones());
  // Captures everything between the brackets, which is a single path only because one photo was
  // added.
  const path = /pictures: \[([^\]]+)\]/.exec(saved!)![1]!;
  // The stored file has a name of 24 hex digits in place of IMG_0001, and keeps the extension.
  expect(path).toMatch(/\/milestonesImages\/[0-9a-f]{24}\.png$/);
  // The copy lies in the browser's documents folder (IndexedDB), byte for byte.
  const stored = await page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(key);
          // A missing record gives null, so the comparison below fails clearly instead of throwing
          // here.
          get.onsuccess = () => resolve((get.result as { content?: string } | undefined)?.content ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    path,
  );
  expect(stored).toBe(tinyPng().toString('base64'));
});
