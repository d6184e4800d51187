import { useEffect, useRef } from 'react';
import { useBloc, useBlocState, useStateOf } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator/navigator_context';
import { PropertyUtils } from '#/core/utils/property_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, OBEmpty, OBEmptyAlignment } from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { LoadingComponent } from '../../widgets/loading/loading';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { PropertyFiltersBloc } from '../plot_filter/filters_bloc/filters_bloc';
import { PropertiesMap } from './properties_map';
import { UserPropertiesBloc } from './user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from './user_properties_bloc/user_properties_event';

/**
 * What "/home" shows until the home screen with its list, bar and alerts
 * takes its place: the user's properties, filtered, on the properties map.
 * It starts a load each time it is created; a failed load offers a retry.
 */
export function ProvisionalHomeScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const userProperties = useBloc(UserPropertiesBloc);
  const state = useStateOf(userProperties);
  const filter = useBlocState(PropertyFiltersBloc).filter;
  const load = () => userProperties.add(UserPropertiesEvent.loadProperties);
  // Once per screen: a remount of the same screen (strict mode's check) sends nothing more.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    userProperties.add(UserPropertiesEvent.loadProperties);
  }, [userProperties]);

  const propertyInfo = useBloc(PropertyInfoBloc);

  // The detail branch reads its property from the holder, so it is selected before the detail opens.
  const onItemTap = (property: Property) => {
    propertyInfo.add(PropertyInfoEvent.selectProperty({ property }));
    navigator.go('/home/propertyInfo');
  };

  return state.when({
    idle: () => <Centred />,
    retrievingProperties: () => <Centred />,
    retrievingError: () => (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', padding: 16, boxSizing: 'border-box' }}>
        <div style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <OBEmpty
            alignment={OBEmptyAlignment.center}
            iconAsset="assets/icons/wifi_off_icon.svg"
            title={texts.error_init_app_title}
            text={texts.error_init_app_subtitle}
          />
        </div>
        <LongButton text={texts.error_retry_button} type={ButtonType.primary} size={OBButtonSize.s} onTap={load} />
      </div>
    ),
    retrievingSuccess: ({ properties }) => (
      <PropertiesMap properties={PropertyUtils.filterProperty(properties, filter)} onPropertyTap={onItemTap} />
    ),
  });
}

function Centred() {
  return (
    <div style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
      <LoadingComponent />
    </div>
  );
}
