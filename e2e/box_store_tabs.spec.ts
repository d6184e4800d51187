import { expect, test, type Page } from '@playwright/test';
import { bundleEntry } from './support/bundle_entry';

/** What the bundle puts on the page, as far as this test uses it. */
interface BoxKit {
  CapacitorDocumentsFolder: { open(): Promise<{ path: string; readFile(path: string): Promise<Uint8Array> }> };
  BoxStore: new (lockWaitMs?: number) => {
    init(documents: unknown): void;
    openBox(
      name: string,
      type: unknown,
    ): Promise<{ put(key: string, value: string): Promise<void>; get(key: string): unknown }>;
    close(): Promise<void>;
  };
  textValues: unknown;
}

type Tab = Window & {
  ParceloraBoxes: BoxKit;
  store?: InstanceType<BoxKit['BoxStore']>;
  /** The data file's length, as the tab reads it. */
  fileLength?: () => Promise<number>;
};

let bundle: string;

test.beforeAll(async () => {
  bundle = await bundleEntry('src/test_support/box_store_browser_entry.ts', 'ParceloraBoxes');
});

async function tab(page: Page): Promise<Page> {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  return page;
}

/** Opens the box "b" in the tab with a store that waits `lockWaitMs` for it; yields its value of "nif", or the failure's text. */
function openIn(page: Page, lockWaitMs: number): Promise<string> {
  return page.evaluate(async (wait) => {
    const tab = window as unknown as Tab;
    const kit = tab.ParceloraBoxes;
    const documents = await kit.CapacitorDocumentsFolder.open();
    tab.fileLength = async () => (await documents.readFile(`${documents.path}/b.bdat`)).length;
    const store = new kit.BoxStore(wait);
    store.init(documents);
    try {
      const box = await store.openBox('b', kit.textValues);
      tab.store = store;
      return String(box.get('nif'));
    } catch (error) {
      return `failed: ${(error as Error).message}`;
    }
  }, lockWaitMs);
}

function put(page: Page, value: string): Promise<string> {
  return page.evaluate(async (next) => {
    const tab = window as unknown as Tab;
    const box = await tab.store!.openBox('b', tab.ParceloraBoxes.textValues);
    await box.put('nif', next);
    return String(box.get('nif'));
  }, value);
}

const fileLength = (page: Page) => page.evaluate(() => (window as unknown as Tab).fileLength!());

test('a second tab fails clearly at a box the first holds open, and the first keeps working', async ({ context }) => {
  const first = await tab(await context.newPage());
  const second = await tab(await context.newPage());

  expect(await openIn(first, 1000)).toBe('null');
  expect(await put(first, 'one')).toBe('one');
  const written = await fileLength(first);

  expect(await openIn(second, 1000)).toBe('failed: The box b is open in another tab or window of the app');
  // The second tab wrote nothing: the file is as the first left it.
  expect(await fileLength(second)).toBe(written);

  expect(await put(first, 'two')).toBe('two');
  await first.evaluate(() => (window as unknown as Tab).store!.close());
  // Once the first lets go, the box opens in the second with what the first wrote.
  expect(await openIn(second, 10_000)).toBe('two');
});
