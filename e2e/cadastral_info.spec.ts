import { expect, test, type Download, type Page } from '@playwright/test';
import { readPdf } from '../src/ui/features/draw_plot_pdf/generation/testing/pdf_test_kit';
import { homeScreen } from './support/home';
import { expectStack, onTop, signIn } from './support/sign_in';

/*
 * The cadastral detail and the estate screen end to end, signed in as Íñigo
 * against the local services: the register's plot sketch (and the empty box
 * for the one plot the cartography host cannot draw), the plot's properties,
 * and the register's descriptive and graphic PDF downloaded through the
 * browser's file opener, a download here.
 */

const cadastralPath = '/home/propertyInfo/cadastralInfo';
const estatePath = '/home/propertyInfo/cadastralInfo/propertyInfo';

/** Signs in and opens the cadastral detail of the property of that reference from the home's list. */
async function openCadastral(page: Page, reference: string): Promise<void> {
  await signIn(page);
  const card = homeScreen(page).locator('[data-property-item]').filter({ hasText: reference });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo']);
  await onTop(page).getByRole('button', { name: 'Más información sobre la porpiedad', exact: true }).click();
  await expectStack(page, ['/home', '/home/propertyInfo', cadastralPath]);
}

async function pdfText(download: Download): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of await download.createReadStream()) chunks.push(chunk as Buffer);
  const pages = await readPdf(new Uint8Array(Buffer.concat(chunks)));
  return pages.map((p) => p.text).join('\n');
}

test('the cadastral detail shows the sketch and the plot, and leads to the estate screen whose register PDF downloads on each tap', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openCadastral(page, '2747105WM5024N0001XK');
  const detail = onTop(page).getByRole('main', { name: 'Parcela catastral' });

  // The sketch arrived from the cartography host, a 300 by 300 image.
  const sketch = detail.getByRole('img', { name: 'Croquis de la parcela' });
  await expect.poll(() => sketch.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(300);
  await expect(detail).not.toContainText('Croquis no disponible');
  await expect(detail).toContainText('2747105WM5024N');
  // The detail beneath loaded the outline; its surface is the register's.
  await expect(detail.locator('[data-plot-surface]')).toContainText('600 m2');

  // Both properties of the plot, the opened one among them; the other one opens its estate screen.
  const list = detail.locator('[data-properties-in-plot] li');
  await expect(list).toHaveCount(2);
  await expect(list.nth(0)).toContainText('2747105WM5024N0001XK');
  await list.filter({ hasText: '2747105WM5024N0002MZ' }).getByRole('button').click();
  await expectStack(page, ['/home', '/home/propertyInfo', cadastralPath, estatePath]);
  const estate = onTop(page).getByRole('main', { name: 'Información de inmueble' });
  await expect(estate).toContainText('CL PORTALES 14 Es:1 Pl:-1 Pt:07 26001 LOGROÑO (LA RIOJA)');
  await expect(estate).toContainText('2747105WM5024N0002MZ');
  const building = estate.getByRole('region', { name: 'Construcciones' });
  await expect(building).toContainText('TRASTERO');
  await expect(building).toContainText('Superficie construida');
  await expect(building).toContainText('14 m2');
  await expect(estate.getByRole('region', { name: 'Cultivos' })).toHaveCount(0);

  // The register PDF, downloaded and handed on; a second tap downloads it again.
  const row = estate.getByRole('button', { name: 'Consulta descriptiva y gráfica' });
  for (let round = 0; round < 2; round++) {
    const download = page.waitForEvent('download');
    await row.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('2747105WM5024N0002MZ.pdf');
    expect(await pdfText(file)).toContain('2747105WM5024N0002MZ');
    await expect(row).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('a failed download brings the document row back, and the next tap downloads', async ({ page }) => {
  let refuse = true;
  await page.route('**/api/descriptive-and-graphic-PDF**', (route) =>
    refuse ? route.abort('connectionfailed') : route.continue(),
  );
  await openCadastral(page, '2747105WM5024N0001XK');
  await onTop(page)
    .locator('[data-properties-in-plot] li')
    .filter({ hasText: '2747105WM5024N0001XK' })
    .getByRole('button')
    .click();
  const estate = onTop(page).getByRole('main', { name: 'Información de inmueble' });
  const row = estate.getByRole('button', { name: 'Consulta descriptiva y gráfica' });
  const downloads: Download[] = [];
  page.on('download', (d) => downloads.push(d));
  const refused = page.waitForRequest('**/api/descriptive-and-graphic-PDF**');
  await row.click();
  await refused;
  await expect(row).toBeVisible();
  await expect(estate.getByRole('progressbar')).toHaveCount(0);
  expect(downloads).toEqual([]);

  refuse = false;
  const download = page.waitForEvent('download');
  await row.click();
  expect((await download).suggestedFilename()).toBe('2747105WM5024N0001XK.pdf');
});

test('a plot whose sketch cannot be drawn shows the empty-sketch box', async ({ page }) => {
  await openCadastral(page, '7365208VM4876N0003TB');
  const detail = onTop(page).getByRole('main', { name: 'Parcela catastral' });
  const missing = detail.locator('[data-plot-sketch="missing"]');
  await expect(missing).toContainText('Croquis no disponible');
  expect((await missing.boundingBox())?.height).toBe(300);
  await expect(detail.getByRole('img', { name: 'Croquis de la parcela' })).toHaveCount(0);
  await expect(detail.locator('[data-properties-in-plot] li')).toHaveCount(1);
});
