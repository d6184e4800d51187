import { useState, type ReactNode } from 'react';
import { lazyBloc, MultiBlocProvider, type LazyBloc } from '../../core/bloc';
import { locator } from '../../core/di/locator';
import { AlertsBloc } from '../features/alerts/alerts_bloc/alerts_bloc';
import { CadastralFormBloc } from '../features/auth/cadastral_form_bloc/cadastral_form_bloc';
import { DrawingPlotGpsBloc } from '../features/draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { UserLocationBloc } from '../features/draw_plot_by_gps/user_location_bloc/user_location_bloc';
import { DrawingPlotByPointsBloc } from '../features/draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { HomeSectionBloc } from '../features/home/home_section_bloc/home_section_bloc';
import { UserPropertiesBloc } from '../features/home/user_properties_bloc/user_properties_bloc';
import { PropertyFiltersBloc } from '../features/plot_filter/filters_bloc/filters_bloc';
import { PushBloc } from '../features/push/bloc/push_bloc';
import { CheckVersionBloc } from '../features/splash_screen/check_version_bloc/check_version_bloc';
import { CheckVersionEvent } from '../features/splash_screen/check_version_bloc/check_version_event';
import { RepositoryAlertsContract } from '../repository_contract/repository_alerts_contract';
import { RepositoryAppVersionContract } from '../repository_contract/repository_app_version_contract';
import { RepositoryAuthContract } from '../repository_contract/repository_auth_contract';
import { RepositoryChangeNameContract } from '../repository_contract/repository_changename_contract';
import { RepositoryLocationContract } from '../repository_contract/repository_location_contract';
import { RepositoryPropertiesContract } from '../repository_contract/repository_properties_contract';
import { RepositoryPushNotificationsContract } from '../repository_contract/repository_push_notifications_contract';
import { RepositoryStreetMapContract } from '../repository_contract/repository_streetmap_contract';
import { RepositoryWelcomeTourContract } from '../repository_contract/repository_welcome_tour_contract';
import { AuthBloc } from './auth_bloc/auth_bloc';
import { LanguagesBloc } from './language_bloc/language_bloc';
import { PropertiesPlotPolygonBloc } from './properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertyInfoBloc } from './property_info_bloc/property_info_bloc';

/**
 * The fourteen session-wide state holders, in their order. Each is built at
 * its first lookup, on the repositories the container holds then; the
 * version check starts as soon as its holder exists, that is when the splash
 * screen first asks for it.
 */
export function globalBlocs(): LazyBloc[] {
  return [
    lazyBloc(
      AuthBloc,
      () => new AuthBloc(locator.get(RepositoryAuthContract), locator.get(RepositoryWelcomeTourContract)),
    ),
    lazyBloc(HomeSectionBloc, () => new HomeSectionBloc()),
    lazyBloc(PushBloc, () => new PushBloc(locator.get(RepositoryPushNotificationsContract))),
    lazyBloc(PropertyInfoBloc, () => new PropertyInfoBloc(locator.get(RepositoryChangeNameContract))),
    lazyBloc(
      UserPropertiesBloc,
      () =>
        new UserPropertiesBloc(
          locator.get(RepositoryPropertiesContract),
          locator.get(RepositoryStreetMapContract),
          locator.get(RepositoryAlertsContract),
        ),
    ),
    lazyBloc(PropertyFiltersBloc, () => new PropertyFiltersBloc()),
    lazyBloc(DrawingPlotByPointsBloc, () => new DrawingPlotByPointsBloc()),
    lazyBloc(DrawingPlotGpsBloc, () => new DrawingPlotGpsBloc()),
    lazyBloc(LanguagesBloc, () => new LanguagesBloc()),
    lazyBloc(UserLocationBloc, () => new UserLocationBloc(locator.get(RepositoryLocationContract))),
    lazyBloc(CheckVersionBloc, () => {
      const bloc = new CheckVersionBloc(locator.get(RepositoryAppVersionContract));
      bloc.add(CheckVersionEvent.checkAppVersion);
      return bloc;
    }),
    lazyBloc(PropertiesPlotPolygonBloc, () => new PropertiesPlotPolygonBloc(locator.get(RepositoryPropertiesContract))),
    lazyBloc(AlertsBloc, () => new AlertsBloc(locator.get(RepositoryAlertsContract))),
    lazyBloc(CadastralFormBloc, () => new CadastralFormBloc()),
  ];
}

/**
 * Provides the session-wide state holders to everything below; those that
 * were built are closed when it unmounts, with the app. An entry of `replace`
 * takes the place of the holder of its class, or joins them when it is of
 * another class (tests hand in doubles and holders of their own that way).
 */
export function GlobalBlocsProviders(props: { replace?: readonly LazyBloc[]; children?: ReactNode }) {
  const [blocs] = useState(() => {
    const replace = props.replace ?? [];
    const own = globalBlocs();
    const extra = replace.filter((r) => !own.some((entry) => entry.type === r.type));
    return [...own.map((entry) => replace.find((r) => r.type === entry.type) ?? entry), ...extra];
  });
  return <MultiBlocProvider blocs={blocs}>{props.children}</MultiBlocProvider>;
}
