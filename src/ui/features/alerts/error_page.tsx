/*
 * Fills the alerts screen when loading has failed and offers two ways on. Retry adds the load
 * event to the `AlertsBloc` and stays where it is; the other button pops the route.
 */
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButton, OBButtonSize, OBEmpty, OBEmptyAlignment, OBThemeBrightness, TypeButton } from '#/orbel_ui/orbel_ui';
import { AlertsBloc } from './alerts_bloc/alerts_bloc';
import { AlertsEvent } from './alerts_bloc/alerts_event';

/** The list that could not be loaded: retry, or back home without reloading the properties. */
export function AlertsErrorPage() {
  const texts = useAppLocalizations();
  // Home is reached by popping, not by its path, so the page counts on lying directly above home
  // in the stack.
  const navigator = useNavigator();
  // The page keeps no loading or error state of its own: after a retry, whoever renders it decides
  // from the bloc's state what replaces it.
  const alerts = useBloc(AlertsBloc);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', padding: 16, gap: 8 }}>
      <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <OBEmpty
          alignment={OBEmptyAlignment.center}
          iconAsset="assets/icons/alert_triangle_icon.svg"
          title={texts.error_something_wrong_title}
          text={texts.errorInAlertsMessage}
        />
      </div>
      <OBButton
        type={TypeButton.primary}
        size={OBButtonSize.s}
        brightness={OBThemeBrightness.light}
        enabled
        text={texts.error_retry_button}
        onTap={() => alerts.add(AlertsEvent.loadData)}
      />
      <OBButton
        type={TypeButton.terciary}
        size={OBButtonSize.s}
        brightness={OBThemeBrightness.light}
        enabled
        text={texts.errorInAlertsButtonGoToHome}
        onTap={() => navigator.pop()}
      />
    </div>
  );
}
