import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBEmpty, OBEmptyAlignment } from '#/orbel_ui/orbel_ui';

/** The body after a failed load of the properties; the home screen's retry button goes with it. */
export function ErrorPage() {
  const texts = useAppLocalizations();
  return (
    <div data-home-error-page="" style={{ height: '100%', display: 'grid', placeItems: 'center', padding: 16 }}>
      <OBEmpty
        alignment={OBEmptyAlignment.center}
        iconAsset="assets/icons/wifi_off_icon.svg"
        title={texts.error_init_app_title}
        text={texts.error_init_app_subtitle}
      />
    </div>
  );
}
