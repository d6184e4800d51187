/*
 * Shows one alert in full and reports it as read once the screen has mounted. The alert comes in
 * as a prop and is drawn from it alone, so the page needs no loaded list and does not wait for the
 * mark to succeed. Its buttons lead to the outside help page, to a sheet for calling the help line
 * and, through `usePropertyAtPlot`, to the property branch. The reference and its button appear
 * only when the alert carries a cadastral reference.
 */
import { useEffect } from 'react';
import { useBloc } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import { useNavigator } from '#/core/routes/navigator';
import { fullDate } from '#/core/localization/long_dates';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  argbToCss,
  showModalOBOverlay,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
  useSheetContext,
  useUrlLauncher,
} from '#/orbel_ui/orbel_ui';
import type { Alert } from '#/repository/models/alert';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { PhoneCallModal } from '#/ui/widgets/phone_call_modal';
import { usePropertyAtPlot } from './widgets/property_at_plot';
import { AlertsBloc } from './alerts_bloc/alerts_bloc';
import { AlertsEvent } from './alerts_bloc/alerts_event';

/**
 * One alert of "/home/alerts/detail", marked read each time it opens, read
 * or not, with the help page, the help line and, for an alert about a plot,
 * the user's property on it.
 */
export function AlertDetailScreen({ alert }: { readonly alert: Alert }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const sheets = useSheetContext();
  const launcher = useUrlLauncher();
  const alerts = useBloc(AlertsBloc);
  // The returned function looks the plot up at the tap, so it uses the properties held at that
  // moment and not those at render. When it finds none, the tap leaves this screen open.
  const openProperty = usePropertyAtPlot();

  useEffect(() => {
    // Runs after the render, and again if another alert object is passed, since the dependencies
    // are compared by identity.
    alerts.add(AlertsEvent.setAlertRead({ alert }));
  }, [alerts, alert]);

  const typo = theme.typo;
  const label = { ...textStyleCss(typo.caption), margin: '16px 0 4px' };
  // Text and buttons scroll together: the growing spacer pushes the buttons to the bottom under a
  // short alert and shrinks to nothing under a long one. The bottom inset adds to the padding, so
  // an inset of 34 leaves 50 pixels below the last button. `pre-wrap` keeps the line breaks of the
  // alert's body. A help page that fails to open is ignored, the `catch` keeping the rejection
  // from going unhandled. The `!` on the reference rests on the null test around its button.
  return (
    <div data-alert-detail="" style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%' }}>
      <OBTopSectionBar
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
        backButtonOverride={
          new OBTopBarActionIcon({
            icon: 'assets/icons/back_icon.svg',
            semanticLabel: texts.generalBack,
            // Only closes the detail; the reload of the properties belongs to the list's own back
            // button.
            onTap: () => navigator.pop(),
          })
        }
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', display: 'flex', flexDirection: 'column', padding: 16 }}>
        <span style={{ ...textStyleCss(typo.bodyMBold), fontWeight: 700, color: argbToCss(theme.colors.accent) }}>
          {alert.type}
        </span>
        <h1 style={{ ...textStyleCss(typo.titleL), margin: '8px 0' }}>{alert.message}</h1>
        <span style={textStyleCss(typo.bodyM)}>{fullDate(alert.dateTime, texts.canonicalLocale)}</span>
        {alert.cadastralRef !== null && (
          <>
            <p style={label}>{texts.detail_alert_refCatastral_text}</p>
            <span style={textStyleCss(typo.bodyMBold)}>{alert.cadastralRef}</span>
          </>
        )}
        <p style={label}>{texts.detail_alert_exp_text}</p>
        <span style={textStyleCss(typo.bodyMBold)}>{alert.proceeding}</span>
        <p style={{ ...textStyleCss(typo.bodyM), whiteSpace: 'pre-wrap' }}>{alert.body}</p>
        <div style={{ flex: '1 0 auto' }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: insets.bottom }}>
          <LongButton
            text={texts.modal_home_button1}
            type={ButtonType.primary}
            size={OBButtonSize.m}
            rightIcon="assets/icons/exturl_icon.svg"
            link
            onTap={() => void launcher.openUrl(settings.appHelpPageUrl).catch(() => false)}
          />
          <LongButton
            text={texts.modal_home_button2}
            type={ButtonType.terciary}
            size={OBButtonSize.m}
            onTap={() => void showModalOBOverlay(sheets, () => <PhoneCallModal />)}
          />
          {alert.cadastralRef !== null && (
            <LongButton
              text={texts.detail_alert_button3_text}
              type={ButtonType.terciary}
              size={OBButtonSize.m}
              onTap={() => openProperty(alert.cadastralRef!)}
            />
          )}
        </div>
      </div>
    </div>
  );
}
