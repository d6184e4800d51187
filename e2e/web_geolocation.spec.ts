/*
 * Exercises the geolocation port and the location repository in a real browser page, where
 * permissions and positions come from Playwright's browser context. The two classes are bundled
 * once, injected into the page as a script and driven through page.evaluate. Everything that must
 * outlive one evaluate call, the repository and the list of positions heard, hangs on the page's
 * window, and only plain values travel back to the test. A test therefore opens the page first,
 * and opens it once, since a new load would drop both.
 */
import { bundleEntry } from './support/bundle_entry';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

/**
 * Built once before the tests and injected by openWithPort. The second argument of bundleEntry is
 * the global under which the page finds the classes.
 */
let bundle: string;
test.beforeAll(async () => {
  bundle = await bundleEntry('src/test_support/geolocation_browser_entry.ts', 'ParceloraGeolocation');
});

/**
 * Navigation comes first because loading a page replaces its window, and with it the script's
 * global and the repository. The repository is built inside the page, as a live instance cannot
 * cross the evaluate boundary.
 */
async function openWithPort(page: Page): Promise<void> {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => {
    type Kit = { WebGeolocation: new () => unknown; RepositoryLocation: new (port: unknown) => unknown };
    const kit = (window as unknown as { ParceloraGeolocation: Kit }).ParceloraGeolocation;
    (window as unknown as { repository: unknown }).repository = new kit.RepositoryLocation(new kit.WebGeolocation());
  });
}

/**
 * The part of the repository that the page functions call, typed here because window carries no
 * type for it.
 */
interface PageRepository {
  requestPermissions(): Promise<{ name: string }>;
  startListeningLocation(onPosition: (position: { latitude: number; longitude: number }) => void): Promise<void>;
  stopListeningLocation(): void;
}

const requestPermissions = (page: Page) =>
  page.evaluate(async () => {
    // The result's name is read inside the page, so that a plain string crosses back to the test.
    const repository = (window as unknown as { repository: PageRepository }).repository;
    return (await repository.requestPermissions()).name;
  });

test('a permission the browser granted reads as allowed', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await openWithPort(page);
  expect(await requestPermissions(page)).toBe('allowed');
});

test('a permission still to be asked is asked through a position request, and the refusal read afterwards', async ({
  page,
}) => {
  await openWithPort(page);
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe(
    'prompt',
  );
  // Headless Chromium refuses the prompt, which the browser then reports for good.
  expect(await requestPermissions(page)).toBe('deniedForever');
  expect(await page.evaluate(async () => (await navigator.permissions.query({ name: 'geolocation' })).state)).toBe(
    'denied',
  );
});

/** The page with the port, the location granted and the device at 42.45, -2.45. */
async function openGranted(page: Page, context: BrowserContext): Promise<void> {
  // Permission and position are set before the page opens, so that listening can start without a
  // prompt and has a position to report.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 42.45, longitude: -2.45 });
  await openWithPort(page);
}

/** Starts the repository's stream in the page, its positions gathered in the page's list. */
const listen = (page: Page) =>
  page.evaluate(async () => {
    // The list is created on the first listen and kept on later ones, so positions heard before a
    // stop stay in front of those heard after it.
    const scope = window as unknown as { repository: PageRepository; positions?: number[][] };
    const positions = (scope.positions ??= []);
    await scope.repository.startListeningLocation(({ latitude, longitude }) => positions.push([latitude, longitude]));
  });
const positionsHeard = (page: Page) => page.evaluate(() => (window as unknown as { positions: number[][] }).positions);

test('the position reaches the callback, and listening again after a stop brings the new one', async ({
  page,
  context,
}) => {
  await openGranted(page, context);
  const positions = () => positionsHeard(page);

  await listen(page);
  await expect.poll(positions).toEqual([[42.45, -2.45]]);
  await page.evaluate(() => (window as unknown as { repository: PageRepository }).repository.stopListeningLocation());
  await context.setGeolocation({ latitude: 42.46, longitude: -2.44 });
  // Silence cannot be polled for, so a fixed wait gives a stream that was still running time to
  // add the second position before the list is checked.
  await page.waitForTimeout(300);
  expect(await positions()).toEqual([[42.45, -2.45]]);

  await listen(page);
  await expect.poll(positions).toEqual([
    [42.45, -2.45],
    [42.46, -2.44],
  ]);
});

/**
 * Asks a fresh port directly, without the repository. A failure is caught in the page and returned
 * as text, so the caller gets either a [latitude, longitude] pair or a string starting with the
 * error's name.
 */
const currentPosition = (page: Page) =>
  page.evaluate(async () => {
    type Kit = { WebGeolocation: new () => { getCurrentPosition(): Promise<{ latitude: number; longitude: number }> } };
    const kit = (window as unknown as { ParceloraGeolocation: Kit }).ParceloraGeolocation;
    try {
      const { latitude, longitude } = await new kit.WebGeolocation().getCurrentPosition();
      return [latitude, longitude];
    } catch (error) {
      return String(error);
    }
  });

test('one current position comes from the browser when granted, and fails without the permission', async ({
  page,
  context,
}) => {
  await openWithPort(page);
  expect(await currentPosition(page)).toMatch(/^Error: The browser gave no position/);

  // The page stays open: the grant alone must turn the failure into a position.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 42.47, longitude: -2.44 });
  expect(await currentPosition(page)).toEqual([42.47, -2.44]);
});

test('a running stream receives the next position the browser is told, without listening again', async ({
  page,
  context,
}) => {
  await openGranted(page, context);
  await listen(page);
  const positions = () => positionsHeard(page);
  await expect.poll(positions).toEqual([[42.45, -2.45]]);
  // Each move waited for: the browser may hand on only the last of two moves made at once.
  await context.setGeolocation({ latitude: 42.46, longitude: -2.44 });
  // Waiting on the last entry holds back the next move until this one has arrived; the full list
  // below then shows that none was lost or repeated.
  await expect.poll(async () => (await positions()).at(-1)).toEqual([42.46, -2.44]);
  await context.setGeolocation({ latitude: 42.47, longitude: -2.43 });
  await expect.poll(positions).toEqual([
    [42.45, -2.45],
    [42.46, -2.44],
    [42.47, -2.43],
  ]);
});
