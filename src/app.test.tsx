/*
 * Mounts the whole root component on in-memory ports and checks what it wires together: start
 * page, text scale, inactivity countdown, language change and drawing failures. renderApp builds
 * the tree and hands back the doubles, so a test drives a port or holder and then reads the result
 * from the DOM, the navigator's pages or the recorded calls. The splash screen serves as the
 * resting state, held there by a version check that stays pending. Static counters, the document
 * element, the debug log sink and the process-wide countdown outlive a render, so they are reset
 * or put back between tests.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MyApp, type CountdownModule, type InactivityCountdown } from './app';
import { BiometricAuth } from './biometric/main';
import { MemoryBiometric } from './platform/biometric/memory_biometric';
import { lazyBloc } from './core/bloc';
import { Locale } from './core/localization/locale';
import { Navigator } from './core/routes/navigator';
import { setDebugLogSink } from './core/utils/debug_log';
import type { SheetLayer } from './orbel_ui/overlays/sheet_layer/sheet_layer';
import { ValueNotifier } from './core/utils/value_notifier';
import { textScaleVariable } from './orbel_ui/theme/typo/ob_text_style';
import { MemoryAppLifecycle } from './platform/lifecycle/memory_lifecycle';
import { MemorySystemBack } from './platform/system_back/memory_system_back';
import { MemoryTextScale } from './platform/text_scale/memory_text_scale';
import { registerAppLocator } from './test_support/app_locator';
import { ScriptedRepositoryAuth } from './test_support/scripted_repository_auth';
import { AuthBloc } from './ui/bloc_utils/auth_bloc/auth_bloc';
import { LanguagesBloc } from './ui/bloc_utils/language_bloc/language_bloc';
import { CheckVersionBloc } from './ui/features/splash_screen/check_version_bloc/check_version_bloc';
import type { RepositoryAppVersionContract } from './ui/repository_contract/repository_app_version_contract';
import { LanguageBlocEvent } from './ui/bloc_utils/language_bloc/language_bloc_event';

/** A countdown that records what the root asks of it; time is up when the test says so. */
class RecordingCountdown implements InactivityCountdown {
  /**
   * The root reads this at the moment of a touch, so setting its value takes effect on the next
   * touch without a new render.
   */
  readonly timeUp = new ValueNotifier(false);
  readonly calls: string[] = [];
  updateCurrentTime(): void {
    this.calls.push('updateCurrentTime');
  }
  saveMaxTime(): void {
    this.calls.push('saveMaxTime');
  }
  updateCurrentMaxTime(): void {
    this.calls.push('updateCurrentMaxTime');
  }
}

/** The language holder as a test drives it, counting how often it is made. */
class TestLanguagesBloc extends LanguagesBloc {
  /**
   * Static, so it counts across instances; renderApp sets it back to 0, which makes a later 1 mean
   * that the holder was built once in that render.
   */
  static made = 0;
  constructor() {
    super();
    TestLanguagesBloc.made++;
  }
  /**
   * Resolves on a zero-length timer after adding the event, not on a sign from the holder, so work
   * queued as microtasks runs first. Call it inside act, so that the re-render is applied before
   * the next expectation.
   */
  switchTo(code: string): Promise<void> {
    this.add(LanguageBlocEvent.changedLanguage({ locale: Locale.of(code) }));
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/** A version check that never answers. */
const stillChecking: RepositoryAppVersionContract = {
  // A promise that never settles keeps the check pending; an answer could move the app off the
  // splash screen that the tests touch and compare.
  getServerVersion: () => new Promise(() => {}),
  getVersionCase: () => new Promise(() => {}),
  getAppVersion: () => new Promise(() => {}),
};

/**
 * Looks the element up anew at each call, so after a remount it gives the new element, and null
 * while the splash is not mounted.
 */
const splash = () => document.querySelector<HTMLElement>('[data-splash="logos"]');

/**
 * Order matters here: the container is filled before the render, because screens take their
 * repositories from it, and the function returns only once the splash is in the document. Without
 * ownCountdown the root gets the recording double; with it the root gets none and loads the
 * process's own.
 */
async function renderApp(
  options: { textScale?: number; ownCountdown?: boolean; importCountdown?: () => Promise<CountdownModule> } = {},
) {
  // The screens under "/home" build their holders on the container's repositories: memory ones here.
  const { dispose } = await registerAppLocator();
  onTestFinished(dispose);
  const countdown = new RecordingCountdown();
  const lifecycle = new MemoryAppLifecycle();
  let navigator: Navigator | undefined;
  let language: TestLanguagesBloc | undefined;
  TestLanguagesBloc.made = 0;
  const view = render(
    <MyApp
      ports={{
        countdown: options.ownCountdown ? undefined : countdown,
        lifecycle,
        textScale: new MemoryTextScale(options.textScale ?? 1),
        systemBack: new MemorySystemBack(),
      }}
      blocs={[
        lazyBloc(LanguagesBloc, () => (language = new TestLanguagesBloc())),
        // The splash screen keeps checking the version, so the app stays on it.
        lazyBloc(CheckVersionBloc, () => new CheckVersionBloc(stillChecking)),
        lazyBloc(
          AuthBloc,
          () => new AuthBloc(new ScriptedRepositoryAuth(), { getWelcomeTourIsFinish: async () => false }),
        ),
      ]}
      onNavigator={(n) => (navigator = n)}
      importCountdown={options.importCountdown}
    />,
  );
  await waitFor(() => expect(splash()).not.toBeNull());
  // The holder comes back as a function because a lazy factory fills the variable; it is read at
  // the call, not at this return.
  return { view, countdown, lifecycle, navigator: navigator!, language: () => language! };
}

/**
 * Reads the inline custom property on the root element, which is text; hence the expected scales
 * are strings.
 */
const shownScale = () => document.documentElement.style.getPropertyValue(textScaleVariable);

// The document element is shared by the tests, so a language left on it could satisfy the next
// test's expectation too early.
afterEach(() => {
  document.documentElement.removeAttribute('lang');
});

describe('MyApp', () => {
  // The language test stands on three screens fetched with their routes; on a busy machine the first
  // fetch of the home's code, the map library with it, is slow, so it is fetched before the tests.
  beforeAll(async () => {
    await Promise.all([
      import('./ui/features/home/home_screen_provider'),
      import('./ui/features/profile/profile_screen'),
      import('./ui/features/profile/language_screen'),
    ]);
  }, 60_000);

  it('starts on the splash screen, in Spanish', async () => {
    const { navigator } = await renderApp();
    expect(navigator.pages.map((p) => p.path)).toEqual(['/']);
    expect(document.documentElement.lang).toBe('es');
  });

  // One setting above the range, one below and one inside: 2.0 is held at 1.4, 0.8 is raised to 1,
  // and 1.2 passes unchanged.
  it.each([
    [2.0, '1.4'],
    [0.8, '1'],
    [1.2, '1.2'],
  ])('renders a system text size of %s at %s', async (setting, scale) => {
    await renderApp({ textScale: setting });
    // The setting arrives through a promise after mounting; until it is flushed the root still
    // renders at its initial scale of 1.
    await act(() => Promise.resolve());
    expect(shownScale()).toBe(scale);
  });

  it('restarts the countdown on every touch while time is not up, and not after', async () => {
    const { countdown } = await renderApp();
    const page = splash()!;
    fireEvent.pointerDown(page);
    fireEvent.pointerDown(page);
    expect(countdown.calls).toEqual(['updateCurrentTime', 'updateCurrentTime']);
    countdown.timeUp.value = true;
    fireEvent.pointerDown(page);
    expect(countdown.calls).toEqual(['updateCurrentTime', 'updateCurrentTime']);
  });

  it('tells the countdown of one pause and one resume per trip to the background', async () => {
    const { countdown, lifecycle } = await renderApp();
    lifecycle.backgroundTrip();
    // The root answers any change other than a pause with updateCurrentMaxTime, so an extra step
    // reported during the trip would show up as an extra call in this exact list.
    expect(countdown.calls).toEqual(['saveMaxTime', 'updateCurrentMaxTime']);
  });

  it('without a countdown given, restarts the process’s own one once its code has arrived', async () => {
    const own = new BiometricAuth(new MemoryBiometric());
    try {
      await renderApp({ ownCountdown: true });
      // Real time: 1100 ms lets one one-second tick pass, with some margin, so the count goes from
      // 600 to 599.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect(own.countdown).toBe(599);
      const root = document.querySelector<HTMLElement>('[data-app-root]')!;
      // A touch before the countdown's code has arrived does nothing, so the touch itself is
      // repeated until one of them restarts the count.
      await waitFor(() => {
        fireEvent.pointerDown(root);
        expect(own.countdown).toBe(600);
      });
    } finally {
      BiometricAuth.disposeInstance();
    }
  });

  // A web build that lost its connection must not leave the session without an inactivity count for good.
  it('tries the countdown’s code again after a failed fetch, and a touch then restarts the count', async () => {
    // The fake clock also moves along with real time, so the polling inside renderApp still gets
    // on while the test can jump ahead by itself.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => void vi.useRealTimers());
    const lines: string[] = [];
    onTestFinished(setDebugLogSink((line) => lines.push(line)));
    const own = new BiometricAuth(new MemoryBiometric());
    onTestFinished(() => BiometricAuth.disposeInstance());
    let fetches = 0;
    await renderApp({
      ownCountdown: true,
      importCountdown: async () => {
        fetches++;
        if (fetches === 1) throw new Error('Failed to fetch dynamically imported module');
        return import('./biometric/main');
      },
    });
    // The first fetch starts while the root is being made, so its failure is already logged here;
    // a single line shows that no second failure has followed.
    expect(lines).toEqual([
      'The inactivity countdown failed to load, trying again: Failed to fetch dynamically imported module',
    ]);
    const root = document.querySelector<HTMLElement>('[data-app-root]')!;
    // The first retry comes a second later, when the count has dropped by one.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(fetches).toBe(2);
    expect(own.countdown).toBe(599);
    fireEvent.pointerDown(root);
    expect(own.countdown).toBe(600);
  });

  it('re-renders in a new language keeping the page stack, every page and the holders', async () => {
    const { navigator, language } = await renderApp();
    act(() => navigator.go('/home/profile/changeLanguage'));
    await waitFor(() => expect(document.querySelector('[data-language-screen]')).not.toBeNull(), { timeout: 10_000 });
    const pages = [...document.querySelectorAll('[data-page]')];
    const keys = navigator.pages.map((p) => p.key);

    await act(() => language().switchTo('gl'));

    expect(document.documentElement.lang).toBe('gl');
    expect(navigator.pages.map((p) => p.key)).toEqual(keys);
    // The very same elements: nothing below the language was mounted again.
    expect([...document.querySelectorAll('[data-page]')]).toEqual(pages);
    // A remounted page would leave its old element detached, so this catches a replacement that
    // merely looks the same.
    expect(pages.every((p) => p.isConnected)).toBe(true);
    expect(TestLanguagesBloc.made).toBe(1);
    expect(document.querySelector('[data-language-screen]')?.isConnected).toBe(true);
  });

  it("lets the browser tests read an app-wide holder's state by its class name, and no other name", async () => {
    const { language } = await renderApp();
    // The hook is installed from an effect after a dynamic import, so it can appear later than the
    // splash.
    await vi.waitFor(() => expect(window.parceloraTestHook).toBeDefined());
    const hook = window.parceloraTestHook!;
    // Read from the holders the app provides: here the test's language holder.
    await act(() => language().switchTo('eu'));
    expect(hook.blocState('LanguagesBloc')).toContain('eu');
    // A holder nothing had asked for yet is built at the lookup, in its first state.
    expect(hook.blocState('PropertyFiltersBloc')).toBe(
      'PropertyFiltersState.filters(filter: PropertyFilter(filterByType: null, query: null, sortByTown: false))',
    );
    // A class that is not a state holder, a name each plain object inherits, and a holder's name
    // in the wrong case.
    for (const name of ['Navigator', 'toString', 'propertyFiltersBloc']) {
      expect(() => hook.blocState(name)).toThrow(`no app-wide state holder ${name}`);
    }
  });

  it('shows a screen that fails to draw as the failure in its page, and goes back to the page below as it was', async () => {
    const log: string[] = [];
    onTestFinished(setDebugLogSink((line) => log.push(line)));
    const { navigator, language } = await renderApp();
    await vi.waitFor(() => expect(window.parceloraTestHook).toBeDefined());
    await act(() => language().switchTo('en'));
    const splashPage = document.querySelector('[data-page="/"]');

    act(() => window.parceloraTestHook!.push('/testOnly/failingScreen'));

    const failed = document.querySelector<HTMLElement>('[data-page="/testOnly/failingScreen"]')!;
    // textContent joins the message and the button label without a space; the wording is English
    // because of the switch above.
    expect(failed.querySelector('[data-render-failure]')?.textContent).toBe('Something went wrong!Back');
    expect(log).toContain('The page at /testOnly/failingScreen failed to draw: This test screen fails to draw');
    act(() => failed.querySelector('button')!.click());
    expect(navigator.pages.map((p) => p.path)).toEqual(['/']);
    expect(document.querySelector('[data-page="/"]')).toBe(splashPage);
    expect(splash()?.isConnected).toBe(true);
    expect(TestLanguagesBloc.made).toBe(1);
    expect(window.parceloraTestHook!.blocState('LanguagesBloc')).toContain('en');
  });

  describe('something outside the pages that fails to draw', () => {
    /** The sheet layer the app's navigator closes sheets on, caught as the navigator's view hands it over. */
    function sheetLayer(): () => SheetLayer {
      const bindSheets = Navigator.prototype.bindSheets;
      let layer: SheetLayer | undefined;
      // Spies on the prototype, so it must be in place before renderApp creates the view. The
      // original is still called with the same navigator, so sheets work as usual.
      const spy = vi.spyOn(Navigator.prototype, 'bindSheets').mockImplementation(function (this: Navigator, sheets) {
        layer = sheets as SheetLayer;
        return bindSheets.call(this, sheets);
      });
      onTestFinished(() => spy.mockRestore());
      return () => layer!;
    }

    function FailingSheet(): never {
      throw new Error('This sheet fails to draw');
    }

    // Columns are the case, the paths pushed on top of "/", the button's label and the paths left
    // after pressing it. In the second row the stack is "/" and "/home/profile", and Back leaves
    // "/".
    it.each([
      ['on the first page mounts it all again', [], 'Retry', ['/']],
      ['over another page closes the top page', ['/home/profile'], 'Back', ['/']],
    ])('%s, the holders kept', async (_case, pushed, button, left) => {
      const log: string[] = [];
      onTestFinished(setDebugLogSink((line) => log.push(line)));
      const layer = sheetLayer();
      const { navigator, language } = await renderApp();
      await act(() => language().switchTo('en'));
      for (const path of pushed) act(() => void navigator.push(path));

      // The sheet is drawn in the overlay, not within a page, so its error reaches the app's
      // failure boundary, which replaces the navigator and its overlays.
      act(() => void layer().open(() => <FailingSheet />));

      const failure = document.querySelector('[data-render-failure]');
      expect(failure?.textContent).toBe(`Something went wrong!${button}`);
      expect(document.querySelector('[data-navigator]')).toBeNull();
      expect(log).toContain('The app failed to draw: This sheet fails to draw');
      act(() => failure!.querySelector('button')!.click());
      expect(navigator.pages.map((p) => p.path)).toEqual(left);
      await waitFor(() => expect(splash()).not.toBeNull());
      expect(document.querySelector('[data-render-failure]')).toBeNull();
      // The failing sheet must be gone from the layer, or mounting the navigator again would draw
      // it and fail once more.
      expect(layer().openCount).toBe(0);
      // The holders' provider stands above the failure boundary, so the language holder is still
      // the first one and the chosen language survives.
      expect([TestLanguagesBloc.made, document.documentElement.lang]).toEqual([1, 'en']);
    });
  });
});
