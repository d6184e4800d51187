import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { demoCitizens } from '../dev-services/demo/citizens.ts';
import { tinyPng } from '../e2e/support/tiny_png.ts';
import { serviceSettings } from '../scripts/service_settings.ts';
import type {} from '../src/test_support/app_test_hook_types.ts';
import { inAnyLanguage } from './app_texts.ts';
import { domQuiet, pasteInto, surveyPage, swipeIntoView, type Survey } from './page_probe.ts';
import { appOrigin } from './servers.ts';
import { screenTarget, viewports, type SignInMeans, type Step } from './steps.ts';

/*
 * Carries the steps out in the page, as a citizen's finger and the phone
 * would: taps at the control's centre, typing through the browser, the
 * system back (the browser's back in the web build), a turn of the phone,
 * a position from the browser's emulation or handed to the page's watches.
 */

/** What the sign-in looks for, in whatever language the walk left the app in. */
const texts = {
  consentTitle: inAnyLanguage('consent', 'modalPermissionsOverlayTitle'),
  decline: inAnyLanguage('consent', 'modalPermissionsOverlayDeclineButton'),
  access: inAnyLanguage('app', 'general_access'),
  methodSheet: inAnyLanguage('app', 'accessTitle'),
  pin: inAnyLanguage('app', 'access_vextra_btn_semantic'),
  permanent: inAnyLanguage('app', 'access_permanent_btn_semantic'),
};

/** How long an action on one control may wait; a control gone by then is a missed step, not a fault. */
const actionLimitMs = 3000;

/** What the citizen picks in the file chooser, in turn: a photo, files that are none, or nothing at all. */
const pickedFiles = [
  { name: 'IMG_0001.png', mimeType: 'image/png', buffer: tinyPng() },
  { name: 'notas.txt', mimeType: 'text/plain', buffer: Buffer.from('no es una foto') },
  'cancel',
  { name: 'vacía.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
  { name: 'IMG_0002.png', mimeType: 'image/png', buffer: tinyPng() },
  { name: 'dibujo.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>') },
] as const;

export class Driver {
  private current: Page | undefined;
  private inFlight = 0;
  private picks = 0;
  /** While true, a new page is the app's own (a relaunch, the sign-in popup); any other is an outside page, closed. */
  private expectingPage = false;
  /** Whether the page has been signed in since it opened. */
  signedInHere = false;

  /** `watch` is handed each page of the app as it opens, to listen for its errors. */
  constructor(
    private readonly context: BrowserContext,
    private readonly watch: (page: Page) => void,
  ) {
    context.on('page', (opened) => {
      if (!this.expectingPage) void opened.close();
    });
  }

  get page(): Page {
    if (!this.current) throw new Error('The app has not been opened');
    return this.current;
  }

  /**
   * Opens the app in a new tab, as a phone starts it in a fresh web view: the
   * stored data stays, the history starts anew (a tab's history would keep
   * the closed app's entries, to which a back press would return).
   */
  async open(): Promise<void> {
    await this.current?.close();
    this.signedInHere = false;
    this.expectingPage = true;
    const page = await this.context.newPage().finally(() => (this.expectingPage = false));
    this.current = page;
    this.inFlight = 0;
    page.on('request', () => this.inFlight++);
    page.on('requestfinished', () => this.inFlight--);
    page.on('requestfailed', () => this.inFlight--);
    page.on('filechooser', (chooser) => {
      // In turn rather than at random, so that the walk's own draws stay in order.
      const file = pickedFiles[this.picks++ % pickedFiles.length]!;
      if (file !== 'cancel') void chooser.setFiles(file).catch(() => undefined);
    });
    this.watch(page);
    await page.goto(appOrigin, { waitUntil: 'load' }).catch(() => undefined);
  }

  /** Waits until the page's requests have come back and its document stays still, each within a limit. */
  async settle(): Promise<void> {
    const until = Date.now() + 4000;
    while (this.inFlight > 0 && Date.now() < until) await new Promise((resolve) => setTimeout(resolve, 50));
    await this.page.evaluate(domQuiet, [150, 2000] as [number, number]).catch(() => undefined);
  }

  /** The stack and the controls in reach; an empty survey while the app is not there. */
  async survey(): Promise<Survey> {
    await this.settle();
    const none: Survey = { stack: [], depth: 0, candidates: [], drawingMap: false };
    if (!this.page.url().startsWith(appOrigin)) return none;
    return this.page.evaluate(surveyPage).catch(() => none);
  }

  /** Carries a step out; gives a note when it could not (a target gone), which is no fault of the app. */
  async perform(step: Step, survey: Survey): Promise<string | undefined> {
    const page = this.page;
    switch (step.kind) {
      case 'tap':
      case 'type': {
        const index = survey.candidates.findIndex((c) => c.key === step.target);
        const viewport = page.viewportSize() ?? viewports.portrait;
        const screen = { x: 0, y: 0, ...viewport };
        const box = step.target === screenTarget ? screen : survey.candidates[index]?.box;
        if (!box) return `no ${step.target} in reach`;
        if (step.kind === 'tap' && survey.candidates[index]?.offscreen) {
          const point = await page.evaluate(swipeIntoView, index);
          if (!point) return 'covered once swiped into view';
          await page.mouse.click(point.x, point.y);
        } else if (step.kind === 'tap') {
          const [across, down] = step.at ?? [0.5, 0.5];
          await page.mouse.click(box.x + box.width * across, box.y + box.height * down);
        } else if (step.paste) {
          await page.evaluate(pasteInto, [index, step.text] as [number, string]);
        } else {
          try {
            await page.locator(`[data-monkey="${index}"]`).fill(step.text, { timeout: actionLimitMs });
          } catch (error) {
            return `could not type: ${(error as Error).message.split('\n')[0]}`;
          }
        }
        return undefined;
      }
      case 'key':
        await page.keyboard.press(step.key);
        return undefined;
      case 'scroll': {
        const { width, height } = page.viewportSize() ?? viewports.portrait;
        await page.mouse.move(width * step.at[0], height * step.at[1]);
        await page.mouse.wheel(0, step.by);
        return undefined;
      }
      case 'back':
        await page.goBack({ waitUntil: 'commit', timeout: actionLimitMs }).catch(() => null);
        // Nothing left to close ends the app, as on a phone: open it again.
        if (!page.url().startsWith(appOrigin)) await this.open();
        return undefined;
      case 'rotate':
        await page.setViewportSize(viewports[step.to]);
        return undefined;
      case 'position':
        if (step.fed) {
          const watches = await page.evaluate(([lat, lon]) => window.monkeyFeedPosition?.(lat, lon) ?? 0, [
            step.latitude,
            step.longitude,
          ] as const);
          if (watches === 0) return 'no position watch listening';
        } else {
          await this.context.setGeolocation({ latitude: step.latitude, longitude: step.longitude, accuracy: 5 });
        }
        return undefined;
      case 'wait':
        await page.waitForTimeout(1000);
        return undefined;
      case 'home':
        await page.evaluate(() => window.parceloraTestHook?.go('/home'));
        return undefined;
      case 'relaunch':
        await this.open();
        return undefined;
      case 'signIn': {
        this.expectingPage = true;
        const note = await this.signIn(step.citizen, step.means).finally(() => (this.expectingPage = false));
        if (note === undefined) this.signedInHere = true;
        return note;
      }
    }
  }

  /**
   * From the sign-in screen through the identity server's page in the popup:
   * the consent sheet answered when it shows, then the means chosen.
   */
  private async signIn(nif: string, means: SignInMeans): Promise<string | undefined> {
    const page = this.page;
    const citizen = demoCitizens.find((c) => c.nif === nif)!;
    if (await page.evaluate(() => window.parceloraTestHook?.pages().at(-1)?.path !== '/auth')) {
      await page.evaluate(() => window.parceloraTestHook?.go('/auth'));
    }
    try {
      const consent = page.getByRole('dialog', { name: texts.consentTitle });
      const access = page.locator('[data-auth-screen]').getByRole('button', { name: texts.access });
      await consent.or(access).first().waitFor({ timeout: 10_000 });
      if (await consent.isVisible()) await consent.getByRole('button', { name: texts.decline }).click();
      await access.click({ timeout: 10_000 });
      const sheet = page.getByRole('dialog', { name: texts.methodSheet });
      const popupOpened = page.waitForEvent('popup', { timeout: 10_000 });
      await sheet.getByRole('button', { name: texts[means] }).click();
      const popup = await popupOpened;
      await popup.getByLabel('DNI o NIE').fill(citizen.nif);
      await popup.getByLabel('Contraseña').fill(citizen.password);
      const closed = popup.waitForEvent('close', { timeout: 15_000 });
      await popup.getByRole('button', { name: 'Acceder' }).click();
      await closed;
      await page.waitForFunction(() => !window.parceloraTestHook?.pages().at(-1)?.path.startsWith('/auth'), null, {
        timeout: 15_000,
      });
      return undefined;
    } catch (error) {
      return `sign-in did not finish: ${(error as Error).message.split('\n')[0]}`;
    }
  }
}

/** The version check answered as up to date, as the browser tests do: the walk is about the signed-in app. */
export async function answerVersionUpToDate(context: BrowserContext): Promise<void> {
  const installed = (JSON.parse(readFileSync('package.json', 'utf8')) as { version: string }).version;
  const appConfigUrl = serviceSettings().VITE_APP_CONFIG_URL;
  await context.route(
    (url) => url.href === appConfigUrl,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, status: 200, json: { minAppVersion: installed, warningAppVersion: installed } });
    },
  );
}
