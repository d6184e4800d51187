import { Locale } from '../../core/localization/locale';
import { AppLocalizationsProvider, useAppLocalizations } from '../../l10n/app_localizations_provider';
import { libraryIcon, OBEmpty, OBEmptyAlignment } from '../../orbel_ui/orbel_ui';

function StartUpErrorBody() {
  const texts = useAppLocalizations();
  return (
    <main role="alert" style={{ position: 'fixed', inset: 0, display: 'flex' }}>
      <OBEmpty
        alignment={OBEmptyAlignment.center}
        iconAsset={libraryIcon('alert_triangle.svg')}
        title={texts.error_init_app_title}
        text={texts.error_init_app_subtitle}
      />
    </main>
  );
}

/**
 * What the app shows when it could not open its stores at start: the
 * language holder does not exist yet, so it speaks Spanish, as every start
 * does. The theme comes from the caller.
 */
export function StartUpErrorPage() {
  return (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <StartUpErrorBody />
    </AppLocalizationsProvider>
  );
}
