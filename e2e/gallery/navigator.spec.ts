/*
 * Checks how the gallery's navigator ties its page stack to the browser history, with sheets,
 * guarded pages and lazily loaded pages on top. Each test starts on the Start page, pushes pages
 * through buttons and then goes back, reading the stack text to see which entries are left. A step
 * back is expected to take away just the topmost thing, be it a dialog or a page.
 */
import { expect, test } from '@playwright/test';

test.beforeEach(async ({ page }) => {
  await page.goto('/#/navigator');
  await expect(page.getByRole('main', { name: 'Start' })).toBeVisible();
});

test('the browser back closes the sheet over a page first, then the pages one by one', async ({ page }) => {
  // Raises the counter to 1 as a mark: if the start page were rebuilt on return, it would read 0
  // again.
  await page.getByRole('button', { name: 'Taps: 0' }).click();
  await page.getByRole('button', { name: 'Inbox' }).click();
  await page.getByRole('button', { name: 'Recibo del IBI' }).click();
  await expect(page.getByTestId('stack')).toHaveText('/ › /inbox › /inbox/message');
  await page.getByRole('button', { name: 'Open a sheet' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();

  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('main', { name: 'Recibo del IBI' })).toBeVisible();
  // The stack text is the same as before the sheet was opened, so this step back used up the sheet
  // and no page.
  await expect(page.getByTestId('stack')).toHaveText('/ › /inbox › /inbox/message');

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Inbox' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('stack')).toHaveText('/');
  // The start page stayed mounted beneath, its count with it.
  await expect(page.getByRole('button', { name: 'Taps: 1' })).toBeVisible();
  await expect(page).toHaveURL(/#\/navigator$/);
});

test('a guarded page asks before leaving: staying keeps it, leaving closes it', async ({ page }) => {
  await page.getByRole('button', { name: 'Drawing' }).click();
  const drawing = page.getByRole('main', { name: 'Drawing' });
  await expect(drawing).toBeVisible();
  // A locator is looked up anew at each use, so this one serves for every time the question
  // appears below.
  const question = page.getByRole('dialog');

  // The guard answers the browser's step back with a question, and the page must still be there
  // when the answer is to stay.
  await page.goBack();
  await expect(question.getByText('Leave the drawing?')).toBeVisible();
  await question.getByRole('button', { name: 'Stay' }).click();
  await expect(question).toHaveCount(0);
  await expect(drawing).toBeVisible();

  // The bar's back button makes the same close request.
  await drawing.getByRole('button', { name: 'Atrás' }).click();
  await expect(question.getByText('Leave the drawing?')).toBeVisible();
  // Back while asking dismisses the question and stays.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(drawing).toBeVisible();

  // Third request to leave, after two refusals: the guard has to ask again, and only this answer
  // closes the page.
  await page.goBack();
  await question.getByRole('button', { name: 'Leave' }).click();
  await expect(page.getByRole('main', { name: 'Start' })).toBeVisible();
  await expect(page.getByTestId('stack')).toHaveText('/');
});

test('a lazily built page shows the progress indicator until its code arrives, then stays', async ({ page }) => {
  // Hold the screen's own chunk back, as a slow connection would.
  let release: () => void = () => {};
  // The promise callback runs at once, so `release` is already the real resolver when the route or
  // the test uses it; the empty function above only gives the variable a starting value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Must be registered before the button is pressed, since the press is what requests the chunk.
  await page.route(/navigator_lazy_screen[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });

  await page.getByRole('button', { name: 'A page that loads later' }).click();
  // The page is on the stack before its code has arrived; only its content waits.
  await expect(page.getByTestId('stack')).toHaveText('/ › /later');
  const indicator = page.getByRole('progressbar');
  await expect(indicator).toBeVisible();
  const box = (await indicator.boundingBox())!;
  const view = page.viewportSize()!;
  // Centred on the page, below the stack line.
  expect(Math.abs(box.x + box.width / 2 - view.width / 2)).toBeLessThan(1);

  release();
  const later = page.getByRole('main', { name: 'Arrived later' });
  await expect(later).toBeVisible();
  await expect(indicator).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('main', { name: 'Start' })).toBeVisible();
  // The code stays: the page comes back at once, without the indicator.
  await page.getByRole('button', { name: 'A page that loads later' }).click();
  await expect(page.getByRole('main', { name: 'Arrived later' })).toBeVisible();
  await expect(indicator).toHaveCount(0);
});
