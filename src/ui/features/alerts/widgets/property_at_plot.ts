import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator/navigator_context';
import { PropertyInfoBloc } from '#/ui/bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '#/ui/bloc_utils/property_info_bloc/property_info_event';
import { UserPropertiesBloc } from '#/ui/features/home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesStateExtension } from '#/ui/features/home/user_properties_bloc/user_properties_state';

/**
 * Opens the user's first property on the plot of that reference, from the
 * properties as last loaded; nothing when the user holds none there.
 */
export function usePropertyAtPlot(): (plotReference: string) => void {
  const userProperties = useBloc(UserPropertiesBloc);
  const propertyInfo = useBloc(PropertyInfoBloc);
  const navigator = useNavigator();
  return (plotReference) => {
    const [first] = UserPropertiesStateExtension.getPropertiesAtSamePlot(userProperties.state, plotReference);
    if (first === undefined) return;
    // The detail reads its property from the holder, so it is selected before the detail opens.
    propertyInfo.add(PropertyInfoEvent.selectProperty({ property: first }));
    navigator.go('/home/propertyInfo');
  };
}
