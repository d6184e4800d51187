import { expect, test, type Page } from '@playwright/test';
import { serviceSettings } from '../scripts/service_settings';

/*
 * The first frame comes from index.html itself, before any script: the
 * splash's logo page, which the app's own splash then replaces box for box.
 */

interface Box {
  readonly src: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The pictures and the line of a logo page, top to bottom, as laid out on the screen. */
function boxesOf(page: Page, scope: string): Promise<Box[]> {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector)!;
    const parts = Array.from(root.querySelectorAll<HTMLElement>('img, [data-divider], .first-frame-divider'));
    return parts.map((part) => {
      const { x, y, width, height } = part.getBoundingClientRect();
      const src = part instanceof HTMLImageElement ? new URL(part.src).pathname : 'line';
      return { src, x, y, width, height };
    });
  }, scope);
}

/** What index.html names for the browser to fetch as scripts: the entry and its preloads. */
function scriptsNamedBy(html: string): string[] {
  const sources = [
    ...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ];
  return sources.map((m) => m[1]!);
}

/** The version check held unanswered: the splash stays on its logo page. */
async function holdVersionCheck(page: Page): Promise<void> {
  await page.route(
    (url) => url.href === serviceSettings().VITE_APP_CONFIG_URL,
    () => {},
  );
}

test('the logo page is painted from index.html before the script, and the app’s splash takes its place box for box', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const html = await (await request.get('/')).text();
  expect(html).toContain('data-first-frame');
  const entry = /<script type="module"[^>]*\bsrc="([^"]+)"/.exec(html)![1]!;

  // The entry script is held back until the first frame has been measured.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname === entry,
    async (route) => {
      await released;
      await route.continue();
    },
  );
  await holdVersionCheck(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.waitForFunction(() => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-first-frame] img'));
    return images.length === 5 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
  // Nothing but the first frame is on the page: it is what the citizen sees.
  const seen = await page.evaluate(() => {
    const middle = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    return {
      onTop: middle?.closest('[data-first-frame]') !== null,
      colour: getComputedStyle(document.querySelector('[data-first-frame]')!).backgroundColor,
    };
  });
  expect(seen).toEqual({ onTop: true, colour: 'rgb(34, 77, 112)' });
  const first = await boxesOf(page, '[data-first-frame]');
  expect(first.map((b) => b.src)).toEqual([
    '/assets/images/logo_government_white.svg',
    'line',
    '/assets/images/logo_funding_union.svg',
    '/assets/images/logo_funding_recovery.svg',
    '/assets/images/logo_digital_agenda.svg',
    '/assets/images/logo_parcelora_blanco.svg',
  ]);
  expect(first.every((b) => b.width > 0 && b.height > 0)).toBe(true);

  release();
  const splash = page.locator('[data-splash="logos"]');
  await expect(splash).toBeVisible();
  await expect(page.locator('[data-first-frame]')).toHaveCount(0);
  const app = await boxesOf(page, '[data-splash="logos"]');
  expect(app.map((b) => b.src)).toEqual(first.map((b) => b.src));
  for (const [i, box] of app.entries()) {
    const inline = first[i]!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(
        Math.abs(box[side] - inline[side]),
        `${box.src} ${side}: ${box[side]} against ${inline[side]}`,
      ).toBeLessThanOrEqual(1);
    }
  }
  expect(await splash.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(34, 77, 112)');
  expect(errors).toEqual([]);
});

test('start-up awaits no script that index.html does not name: with every other one held back, the splash comes', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const named = scriptsNamedBy(await (await request.get('/')).text());
  // The entry, and the plugins' web code that start-up awaits (documents folder, preferences).
  expect(named.length).toBeGreaterThan(1);
  const held: string[] = [];
  await page.route(
    (url) => /\.m?js$/.test(url.pathname) && !named.includes(url.pathname),
    (route) => void held.push(new URL(route.request().url()).pathname),
  );
  await holdVersionCheck(page);
  await page.goto('/');
  await expect(page.locator('[data-splash="logos"]')).toBeVisible();
  // The scripts the root fetches for later (the inactivity countdown's, say) wait, and nothing else does.
  expect(held.length).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});

test('after the first frame the home list is drawn where nobody sees it, and then taken away', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    const record = { drawn: 0, seen: [] as string[] };
    (window as unknown as { warmUps: typeof record }).warmUps = record;
    const met = new WeakSet<Element>();
    new MutationObserver(() => {
      const warmUp = document.querySelector<HTMLElement>('[data-warm-up]');
      if (!warmUp) return;
      if (!met.has(warmUp)) record.drawn++;
      met.add(warmUp);
      // What the citizen could meet of it: its look, what a finger at any of its cards would touch.
      if (getComputedStyle(warmUp).visibility !== 'hidden') record.seen.push('visible');
      if (warmUp.getAttribute('aria-hidden') !== 'true' || !warmUp.inert) record.seen.push('heard or reached');
      for (const card of Array.from(warmUp.querySelectorAll('[data-property-item]'))) {
        const box = card.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (hit && warmUp.contains(hit)) record.seen.push('touched');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await holdVersionCheck(page);
  await page.goto('/');
  await expect(page.locator('[data-splash="logos"]')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { warmUps: { drawn: number } }).warmUps.drawn), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await expect(page.locator('[data-warm-up]')).toHaveCount(0, { timeout: 15_000 });
  expect(await page.evaluate(() => (window as unknown as { warmUps: { seen: string[] } }).warmUps.seen)).toEqual([]);
  // The list's code came with it, ahead of the home screen.
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(scripts.some((name) => /\/property_list-[^/]*\.js$/.test(name))).toBe(true);
  // Only the splash was ever on the screen.
  await expect(page.locator('[data-splash="logos"]')).toBeVisible();
  expect(errors).toEqual([]);
});
