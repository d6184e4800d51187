/*
 * Draws the user's alerts as a searchable list in month groups and starts their loading each time
 * the screen mounts. Typed text runs from the text controller through the filter bloc into
 * `query`, and each new query renders the list again with `AlertUtils.filterAlerts` applied to the
 * alerts already loaded, with no new load. The state of `AlertsBloc` decides whether the spinner,
 * the error page or the list stands under the title bar. Tapping a card pushes the detail with the
 * alert itself as argument, while the bar's back button also asks for the user's properties again.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useBloc, useBlocState } from '#/core/bloc';
import { StringExtension } from '#/core/extensions/strings';
import { useNavigator } from '#/core/routes/navigator';
import { TextController } from '#/core/text/text_controller';
import { monthAndYear } from '#/core/localization/long_dates';
import { AlertUtils } from '#/core/utils/alert_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBSearch,
  OBThemeComponent,
  OBTip,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  argbToCss,
  textStyleCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import type { Alert } from '#/repository/models/alert';
import { GroupedList } from '../../widgets/grouped_list';
import { LoadingComponent } from '../../widgets/loading/loading';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from '../home/user_properties_bloc/user_properties_event';
import { AlertFilterBloc } from './alert_filter_bloc/alert_filter_bloc';
import { AlertFilterEvent } from './alert_filter_bloc/alert_filter_event';
import { AlertsBloc } from './alerts_bloc/alerts_bloc';
import { AlertsEvent } from './alerts_bloc/alerts_event';
import { AlertsErrorPage } from './error_page';
import { AlertCard } from './widgets/alert_card';
import { EmptyAlertsBody } from './widgets/empty_alerts_body';

/** A month group's key sorts newest first; the header is written from the key. */
const monthKey = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
/**
 * Text order is date order here because the month is padded to two digits: "2024-09" sorts before
 * "2024-10", so comparing them gives 1 and October comes first. Without the padding "2024-9" would
 * count as later than "2024-10".
 */
const newestFirst = (a: string, b: string) => (a < b ? 1 : a > b ? -1 : 0);

/**
 * The alert list of "/home/alerts": searched through the screen's own
 * `AlertFilterBloc`, in month groups. The dates shown count from the
 * screen's creation and stay as they were while it is open.
 */
export function AlertScreen({ muteRow }: { readonly muteRow: ReactNode }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const alertsBloc = useBloc(AlertsBloc);
  const filterBloc = useBloc(AlertFilterBloc);
  const userProperties = useBloc(UserPropertiesBloc);
  const state = useBlocState(AlertsBloc);
  const { query } = useBlocState(AlertFilterBloc);
  const [shownAt] = useState(() => new Date());
  // One controller for the life of the screen. A new one per render would change the effect's
  // dependencies and so load the alerts again each time.
  const [controller] = useState(() => new TextController());

  useEffect(() => {
    alertsBloc.add(AlertsEvent.loadData);
    // What `addListener` returns becomes the effect's cleanup, so React calls it when the screen
    // unmounts or a dependency changes.
    return controller.addListener(() => filterBloc.add(AlertFilterEvent.changeQuery({ newQuery: controller.text })));
  }, [alertsBloc, filterBloc, controller]);

  const back = () => {
    // The reload is only queued; the screen closes without waiting for its outcome.
    userProperties.add(UserPropertiesEvent.reloadProperties);
    navigator.pop();
  };

  const list = (alerts: readonly Alert[]) => {
    // Tests the alerts as loaded, not as filtered: a search without matches keeps the search field
    // on screen, so the user can change it.
    if (alerts.length === 0) return <EmptyAlertsBody muteRow={muteRow} />;
    // Gives each month key a date from which its header is written. Alerts of 3 and 20 May 2024
    // share "2024-05" and the later entry in the list wins, which is harmless as only month and
    // year are shown. It is built from the unfiltered alerts, so the `!` in the separator holds
    // for whatever the search leaves.
    const monthOf = new Map<string, Date>(alerts.map((alert) => [monthKey(alert.dateTime), alert.dateTime]));
    // The zero minimum height lets this column shrink below its content, so the inner part scrolls
    // and the search field stays put. The tip counts all alerts: with 12 loaded and 2 matching, it
    // still speaks of 12.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0 }}>
        <div style={{ backgroundColor: argbToCss(theme.colors.white), borderRadius: 20, margin: 16 }}>
          <OBSearch hint={texts.refCatastralHomeText} controller={controller} />
        </div>
        <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: '0 16px 16px' }}>
          <GroupedList
            elements={AlertUtils.filterAlerts(alerts, query)}
            groupBy={(alert) => monthKey(alert.dateTime)}
            groupComparator={newestFirst}
            groupSeparatorBuilder={(key) => (
              <h2 style={{ ...textStyleCss(theme.typo.titleXS), margin: '16px 0 8px' }}>
                {StringExtension.capitalize(monthAndYear(monthOf.get(key)!, texts.canonicalLocale))}
              </h2>
            )}
            header={
              <div>
                <div role="note" aria-readonly="true" aria-label={texts.alertsCountText(alerts.length)}>
                  <OBTip text={texts.alertsCountText(alerts.length)} />
                </div>
                {muteRow}
              </div>
            }
            itemBuilder={(alert) => (
              <div style={{ marginBottom: 8 }}>
                <AlertCard
                  alert={alert}
                  shownAt={shownAt}
                  onTap={() => void navigator.push('/home/alerts/detail', alert)}
                />
              </div>
            )}
          />
        </div>
      </div>
    );
  };

  return (
    <div
      data-alert-screen=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100%',
        backgroundColor: argbToCss(theme.colors.grey01),
      }}
    >
      <OBTopSectionBar
        title={texts.alertsScreenTitle}
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
        backButtonOverride={
          new OBTopBarActionIcon({ icon: 'assets/icons/back_icon.svg', semanticLabel: texts.generalBack, onTap: back })
        }
      />
      {state.when({
        // The first render comes before the effect has asked for the load, so idle looks like
        // loading.
        idle: () => <Centred />,
        // A reload takes the search field away with the list, but the text lives in the controller
        // and the filter bloc and still applies when the list returns.
        loadingData: () => <Centred />,
        error: () => <AlertsErrorPage />,
        success: ({ alerts }) => list(alerts),
      })}
    </div>
  );
}

function Centred() {
  return (
    <div style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingComponent />
    </div>
  );
}
