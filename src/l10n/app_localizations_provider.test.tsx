/*
 * Renders small components under the app and monitoring localization providers and reads the
 * outcome from the page. Successful lookups show as text, while failed ones are caught by an error
 * boundary that turns the message into an alert. A list filled during rendering records which
 * texts object each render received, which lets a test check both timing and identity. The last
 * group nests the two providers to show that each hook finds its own scope.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Locale } from '../core/localization/locale';
import {
  AppLocalizationsProvider as MonitoringLocalizationsProvider,
  useAppLocalizations as useMonitoringLocalizations,
} from '../dynatrace/core/localization/generated/app_localizations_provider';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations } from './app_localizations_provider';
import { addAllLanguages } from '../test_support/all_languages';

// Every language, as the language screen brings them.
addAllLanguages();

/** Shows the error of a child that failed to render, so a test can read it. */
class Failure extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * boundary render again with the message. Nothing sets it back to null, so each failing case
   * needs a fresh boundary.
   */
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <p role="alert">{this.state.message}</p>;
  }
}

/**
 * Wraps the tree in `Failure`, so a throwing hook leaves a readable alert instead of making
 * `render` itself throw.
 */
function renderQuietly(ui: ReactNode) {
  // React reports caught render errors on the console; the test reads them from the page instead.
  const original = console.error;
  console.error = () => {};
  try {
    return render(<Failure>{ui}</Failure>);
  } finally {
    // Restored in `finally`, so the console works again for later tests even if rendering throws
    // past the boundary.
    console.error = original;
  }
}

function Title({ seen }: { seen?: AppLocalizations[] }) {
  const texts = useAppLocalizations();
  // Recorded during render and not in an effect, so the list holds one entry for every render,
  // including any that would be replaced at once.
  seen?.push(texts);
  return <h1>{texts.settings_title}</h1>;
}

describe('AppLocalizationsProvider', () => {
  it('fails a lookup with no provider above it', () => {
    renderQuietly(<Title />);
    expect(screen.getByRole('alert').textContent).toContain('No AppLocalizations is installed above this component');
  });

  it('fails a lookup under a locale it has no language for', () => {
    // A provider is present here, so this differs from the case above: an unsupported locale must
    // fail the lookup, not fall back to another language.
    renderQuietly(
      <AppLocalizationsProvider locale={Locale.of('fr', 'FR')}>
        <Title />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('alert').textContent).toContain('No AppLocalizations is installed');
  });

  it('shows the new language in the very render that changes it, and keeps the object while the locale stays', () => {
    const seen: AppLocalizations[] = [];
    const view = render(
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <Title seen={seen} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Mi perfil');

    // Same language through a new `Locale.of` call, which must not produce a new texts object.
    view.rerender(
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <Title seen={seen} />
      </AppLocalizationsProvider>,
    );
    view.rerender(
      <AppLocalizationsProvider locale={Locale.of('en')}>
        <Title seen={seen} />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('My profile');
    // Three renders give exactly three entries. If the provider switched languages only after
    // rendering, a stale 'es' would come before 'en' and the list would be longer.
    expect(seen.map((texts) => texts.canonicalLocale)).toEqual(['es', 'es', 'en']);
    // `toBe` compares identity, so an equal but newly built object would fail.
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('the monitoring wrapper scope', () => {
  // Reads both scopes in one component, so the shown line proves that the inner provider does not
  // hide the outer one.
  function ConsentTexts() {
    const app = useAppLocalizations();
    const own = useMonitoringLocalizations();
    return (
      <p>
        {own.modalPermissionsOverlayAcceptButton} / {app.generalAccept}
      </p>
    );
  }

  function MonitoringOnly() {
    return <p>{useMonitoringLocalizations().modalPermissionsOverlayTitle}</p>;
  }

  it.each([
    ['es', 'Aceptar / Aceptar'],
    ['en', 'Accept / Accept'],
  ])('follows the app language (%s) and leaves the app texts findable inside it', (code, shown) => {
    // The monitoring provider gets no locale of its own; the first word changes with the locale
    // given to the app provider.
    render(
      <AppLocalizationsProvider locale={Locale.of(code)}>
        <MonitoringLocalizationsProvider>
          <ConsentTexts />
        </MonitoringLocalizationsProvider>
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is not found through the app scope alone', () => {
    renderQuietly(
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <MonitoringOnly />
      </AppLocalizationsProvider>,
    );
    // The word 'monitoring' in the message tells this failure apart from the one the app hook
    // gives.
    expect(screen.getByRole('alert').textContent).toContain('No monitoring AppLocalizations is installed');
  });
});
