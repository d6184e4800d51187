import { expect, test } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import type { TestExtra } from '../src/test_support/app_test_hook_types';
import { sampleExtras } from '../src/test_support/route_extra_samples';

const editorPath = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/addMilestones/setData';

/** A real PNG of 3 × 2 red pixels, so that the page has something to decode. */
function tinyPng(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(3, 0);
  header.writeUInt32BE(2, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.from([0, 255, 0, 0, 255, 0, 0, 255, 0, 0]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat([row, row]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a photo chosen in the file chooser is copied into the documents folder and shown from it', async ({ page }) => {
  await page.goto('/');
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
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Seleccionar' }).click();
  await (await chooser).setFiles({ name: 'IMG_0001.png', mimeType: 'image/png', buffer: tinyPng() });
  await expect(sheet).toHaveCount(0);

  const photo = editor.locator('[data-photo-tile] img');
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]))
    .toEqual([3, 2]);

  await editor.getByRole('button', { name: 'Guardar hito' }).click();
  const [saved] = await page.evaluate(() => window.parceloraTestHook!.savedMilestones());
  const path = /pictures: \[([^\]]+)\]/.exec(saved!)![1]!;
  expect(path).toMatch(/\/milestonesImages\/[0-9a-f]{24}\.png$/);
  // The copy lies in the browser's documents folder (IndexedDB), byte for byte.
  const stored = await page.evaluate(
    (key) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('FileStorage').objectStore('FileStorage').get(key);
          get.onsuccess = () => resolve((get.result as { content?: string } | undefined)?.content ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    path,
  );
  expect(stored).toBe(tinyPng().toString('base64'));
});
