import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MyApp, type InactivityCountdown } from '#/app';
import { lazyBloc } from '#/core/bloc';
import { Locale } from '#/core/localization/locale';
import type { Navigator } from '#/core/routes/navigator';
import { ValueNotifier } from '#/core/utils/value_notifier';
import { lookupAppLocalizations as lookupMonitoringTexts } from '#/dynatrace/core/localization/generated/app_localizations';
import { lookupAppLocalizations, type AppLocalizations } from '#/l10n/app_localizations';
import type * as OtherLanguages from '#/l10n/other_languages';
import { MemoryAppLifecycle } from '#/platform/lifecycle/memory_lifecycle';
import { MemorySystemBack } from '#/platform/system_back/memory_system_back';
import { MemoryTextScale } from '#/platform/text_scale/memory_text_scale';
import { registerAppLocator } from '#/test_support/app_locator';
import { ScriptedRepositoryAuth } from '#/test_support/scripted_repository_auth';
import { tappable } from '#/test_support/visible_screen';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import type { RepositoryAppVersionContract } from '../../repository_contract/repository_app_version_contract';
import { CheckVersionBloc } from '../splash_screen/check_version_bloc/check_version_bloc';

/*
 * The languages besides Spanish come with the language screen's code. This
 * file reaches that screen only through the app's route table, under the
 * app's own root, so that nothing has brought them before; the count says
 * how often their texts were fetched and added.
 */
const arrivals = vi.hoisted(() => ({ fetched: 0, added: 0 }));
vi.mock('#/l10n/other_languages', async (importOriginal) => {
  const real = await importOriginal<typeof OtherLanguages>();
  arrivals.fetched++;
  return {
    addOtherLanguages: () => {
      arrivals.added++;
      real.addOtherLanguages();
    },
  };
});

/** A version check that never answers: the splash stays until the test goes elsewhere. */
const stillChecking: RepositoryAppVersionContract = {
  getServerVersion: () => new Promise(() => {}),
  getVersionCase: () => new Promise(() => {}),
  getAppVersion: () => new Promise(() => {}),
};

const noCountdown: InactivityCountdown = {
  timeUp: new ValueNotifier(false),
  updateCurrentTime: () => {},
  saveMaxTime: () => {},
  updateCurrentMaxTime: () => {},
};

/** The app's root as start-up renders it, on memory ports, its navigator handed over. */
async function renderRoot(): Promise<Navigator> {
  const { dispose } = await registerAppLocator();
  onTestFinished(dispose);
  let navigator: Navigator | undefined;
  render(
    <MyApp
      ports={{
        countdown: noCountdown,
        lifecycle: new MemoryAppLifecycle(),
        textScale: new MemoryTextScale(1),
        systemBack: new MemorySystemBack(),
      }}
      blocs={[
        lazyBloc(CheckVersionBloc, () => new CheckVersionBloc(stillChecking)),
        lazyBloc(
          AuthBloc,
          () => new AuthBloc(new ScriptedRepositoryAuth(), { getWelcomeTourIsFinish: async () => true }),
        ),
      ]}
      onNavigator={(n) => (navigator = n)}
    />,
  );
  await waitFor(() => expect(navigator).toBeDefined());
  return navigator!;
}

const codes = ['es', 'ca', 'gl', 'eu', 'en'] as const;

/**
 * For each language, the texts on these pages that no other language shares
 * (Spanish and Galician agree on many): finding one tells the language.
 */
function ownTexts(): Map<string, string[]> {
  // The profile's title and heading beneath, the back button on top.
  const shown = (texts: AppLocalizations) => [texts.settings_title, texts.myConfig.trim(), texts.generalBack];
  const all = new Map(codes.map((code) => [code, shown(lookupAppLocalizations(Locale.of(code)))]));
  return new Map(
    codes.map((code) => [
      code,
      all.get(code)!.filter((text) => codes.every((other) => other === code || !all.get(other)!.includes(text))),
    ]),
  );
}

/** Everything the document says, to eye and ear: its texts (style sheets aside) and its labels. */
function documentWords(): string {
  const words: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.parentElement?.closest('style, script') === null) words.push(node.textContent ?? '');
  }
  for (const element of document.querySelectorAll('[aria-label]')) words.push(element.getAttribute('aria-label')!);
  return words.join('\n');
}

let observer: MutationObserver | undefined;
afterEach(() => observer?.disconnect());

describe('a change of language', () => {
  it(
    'fetches the other languages once, with the language screen, and never shows two languages at once',
    { timeout: 30_000 },
    async () => {
      // The first screen carries Spanish alone.
      expect(() => lookupAppLocalizations(Locale.of('ca'))).toThrow('have not arrived');
      expect(() => lookupMonitoringTexts(Locale.of('en'))).toThrow('have not arrived');

      const navigator = await renderRoot();
      const user = userEvent.setup();
      const tap = async (name: string) => {
        await user.click(tappable(name));
        await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      };
      const openLanguages = async () => {
        act(() => navigator.go('/home/profile/changeLanguage'));
        await waitFor(() => expect(document.querySelector('[data-language-screen]')).not.toBeNull(), {
          timeout: 10_000,
        });
      };
      await openLanguages();
      // Every state of the document from here on, as each change leaves it.
      const states: string[] = [documentWords()];
      observer = new MutationObserver(() => states.push(documentWords()));
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      for (const language of ['Catalá', 'English', 'Galego', 'Euskera', 'Español', 'Galego']) await tap(language);
      act(() => navigator.go('/home/profile'));
      await openLanguages();
      await tap('English');

      expect(arrivals).toEqual({ fetched: 1, added: 1 });
      const own = ownTexts();
      const languagesIn = (words: string) =>
        codes.filter((code) => own.get(code)!.some((text) => words.includes(text)));
      expect(states.map(languagesIn).filter((found) => found.length !== 1)).toEqual([]);
      // It went through every language, and ended in English.
      expect(new Set(states.flatMap(languagesIn))).toEqual(new Set(codes));
      expect(languagesIn(documentWords())).toEqual(['en']);
    },
  );
});
