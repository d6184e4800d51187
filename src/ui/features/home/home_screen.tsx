import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useBloc, useBlocState, useStateOf } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import { lazyBuilder } from '#/core/routes/navigator/lazy_builder';
import { useNavigator } from '#/core/routes/navigator/navigator_context';
import { PropertyUtils } from '#/core/utils/property_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  AnimationType,
  OBButton,
  OBButtonSize,
  OBThemeBrightness,
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopHomeAnimatedBar,
  TypeButton,
} from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { AuthBloc } from '../../bloc_utils/auth_bloc/auth_bloc';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { LoadingComponent } from '../../widgets/loading/loading';
import { PropertyFiltersBloc } from '../plot_filter/filters_bloc/filters_bloc';
import { PropertyFiltersEvent } from '../plot_filter/filters_bloc/filters_event';
import { HomeSectionBloc } from './home_section_bloc/home_section_bloc';
import type { PropertiesMapProps } from './properties_map';
import { UserPropertiesBloc } from './user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from './user_properties_bloc/user_properties_event';
import { ErrorPage } from './widgets/error_page';
import { PropertyList } from './widgets/property_list/property_list';
import { ShowMapOrListFloatingActionButton } from './widgets/show_map_or_list_button';

const logo = AnimationType.lottie({ path: 'assets/animation/animation_logo_parcelora.json' });

/**
 * The map section and the map library come apart from the list: fetched in idle time once the list
 * has been drawn, or when the map is shown first, whichever comes sooner.
 */
const propertiesMap = lazyBuilder(
  () => import('./properties_map'),
  (m, props: PropertiesMapProps) => <m.PropertiesMap {...props} />,
);

/**
 * Where a signed-in user lands: their properties as a list or on the map,
 * filtered by the filter in force, under a bar that leads to the alerts and
 * the profile. It starts a load each time it is created; a failed load
 * shows only the error page and its retry.
 */
export function HomeScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const userProperties = useBloc(UserPropertiesBloc);
  const state = useStateOf(userProperties);
  const propertyInfo = useBloc(PropertyInfoBloc);
  const filters = useBloc(PropertyFiltersBloc);
  const filter = useBlocState(PropertyFiltersBloc).filter;
  const section = useBlocState(HomeSectionBloc);
  const name = useBlocState(AuthBloc).user?.name ?? '';

  // Once per screen: a remount of the same screen (strict mode's check) sends nothing more.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    userProperties.add(UserPropertiesEvent.loadProperties);
  }, [userProperties]);

  // The detail branch reads its property from the holder, so it is selected before the detail opens.
  const onItemTap = useCallback(
    (property: Property) => {
      propertyInfo.add(PropertyInfoEvent.selectProperty({ property }));
      navigator.go('/home/propertyInfo');
    },
    [propertyInfo, navigator],
  );
  const onSearch = useCallback(
    (text: string) => filters.add(PropertyFiltersEvent.updateQuery({ newQuery: text })),
    [filters],
  );

  const listShown = state.caseName === 'retrievingSuccess' && section.caseName === 'plotList';
  useEffect(() => {
    if (!listShown) return;
    return whenIdle(() => propertiesMap.preload());
  }, [listShown]);

  const bell = (badgeCount: number | null) =>
    new OBTopBarActionIcon({
      icon: 'assets/icons/bell_icon.svg',
      semanticLabel: texts.generalAlerts,
      badgeCount,
      onTap: () => navigator.go('/home/alerts'),
    });
  const user = new OBTopBarActionIcon({
    icon: 'assets/icons/user_icon.svg',
    semanticLabel: texts.general_user,
    onTap: () => navigator.go('/home/profile'),
  });
  const [firstAction, secondAction] = state.when<readonly (OBTopBarActionIcon | undefined)[]>({
    idle: () => [bell(null), user],
    retrievingProperties: () => [bell(null), user],
    retrievingSuccess: ({ alerts }) => [bell(alerts.length), user],
    retrievingError: () => [undefined, undefined],
  });

  // Across the screen and 48 high, 16 from every edge.
  const retry = (
    <div style={{ display: 'grid', gridTemplateRows: '48px', width: '100%', boxSizing: 'border-box', padding: 16 }}>
      <OBButton
        type={TypeButton.primary}
        size={OBButtonSize.s}
        brightness={OBThemeBrightness.light}
        enabled
        text={texts.error_retry_button}
        onTap={() => userProperties.add(UserPropertiesEvent.loadProperties)}
      />
    </div>
  );
  const switchButton = (
    <div style={{ padding: 16 }}>
      <ShowMapOrListFloatingActionButton />
    </div>
  );
  const [body, floating] = state.when<[ReactNode, ReactNode]>({
    idle: () => [<Centred />, switchButton],
    retrievingProperties: () => [<Centred />, switchButton],
    retrievingError: () => [<ErrorPage />, retry],
    retrievingSuccess: ({ provinces, properties }) => {
      const shown = PropertyUtils.filterProperty(properties, filter);
      const content = section.when<ReactNode>({
        plotList: () => (
          <PropertyList
            name={name}
            properties={shown}
            provinces={provinces}
            onFilter={() => navigator.go('/home/filter')}
            onSearch={onSearch}
            onItemTap={onItemTap}
            total={properties.length}
            query={filter.query ?? ''}
          />
        ),
        plotsMap: () => propertiesMap({ properties: shown, onPropertyTap: onItemTap }),
      });
      return [content, properties.length > 0 ? switchButton : null];
    },
  });

  return (
    <div data-home-screen="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OBTopHomeAnimatedBar
        logo={logo}
        semanticLabel={texts.animatedIconSemantic}
        component={OBThemeComponent.medium}
        appName="Parcelora"
        languageCode="es"
        fundingPlanPageUrl={settings.fundingPlanPageUrl}
        logoPosition="lateral"
        firstAction={firstAction}
        secondAction={secondAction}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        {body}
        {floating !== null && (
          <div
            data-home-floating=""
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              // Above the map's panes and controls; only the button itself takes taps.
              zIndex: 1200,
              pointerEvents: 'none',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <div style={{ pointerEvents: 'auto', width: floatingWidth(state) }}>{floating}</div>
          </div>
        )}
      </div>
    </div>
  );
}

/** The retry stretches across the screen; the switch keeps its own width. */
function floatingWidth(state: { caseName: string }): string | undefined {
  // The overlay is a centring flex row, where a child without a width shrinks to its content. The
  // retry's own 100% would then have nothing wide to fill, so its wrapper must be stretched as
  // well.
  return state.caseName === 'retrievingError' ? '100%' : undefined;
}

/** Runs `work` when the browser has nothing else to do, after the frame being drawn; returns the way to cancel. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 200);
  return () => clearTimeout(timer);
}

/**
 * Takes the full height of the body, since placing the loader in the middle needs a box taller
 * than the loader itself.
 */
function Centred() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <LoadingComponent />
    </div>
  );
}
