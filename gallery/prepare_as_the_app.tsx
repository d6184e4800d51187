import { useEffect, useState } from 'react';
import { appIdleWarmUps, IdleWarmUps } from '../src/idle_warm_ups';
import { Locale } from '../src/core/localization/locale';
import { AppLocalizationsProvider } from '../src/l10n/app_localizations_provider';

declare global {
  interface Window {
    /** Does what the app does once at idle after its first frame; resolves when done. */
    prepareAsTheAppDoes?: () => Promise<void>;
  }
}

/**
 * For the benchmark pages: offers `window.prepareAsTheAppDoes`, which runs
 * the app's own idle warm-ups in this page, so that a fresh page can be met
 * as a citizen meets the screens after start-up.
 */
export function PrepareAsTheApp() {
  const [running, setRunning] = useState<(() => void) | null>(null);
  useEffect(() => {
    window.prepareAsTheAppDoes = () =>
      new Promise<void>((done) =>
        setRunning(() => () => {
          setRunning(null);
          done();
        }),
      );
    return () => {
      delete window.prepareAsTheAppDoes;
    };
  }, []);
  return running ? (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <IdleWarmUps warmUps={appIdleWarmUps} onDone={running} />
    </AppLocalizationsProvider>
  ) : null;
}
