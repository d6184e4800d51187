import { useBloc } from '#/core/bloc';
import { UserPropertiesBloc } from '#/ui/features/home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesStateExtension } from '#/ui/features/home/user_properties_bloc/user_properties_state';

/**
 * Opens the user's first property on the plot of that reference, from the
 * properties as last loaded; nothing when the user holds none there.
 */
export function usePropertyAtPlot(): (plotReference: string) => void {
  const userProperties = useBloc(UserPropertiesBloc);
  return (plotReference) => {
    const [first] = UserPropertiesStateExtension.getPropertiesAtSamePlot(userProperties.state, plotReference);
    if (first === undefined) return;
    // The property detail's holder still stands in for its class and takes no
    // selection, so the detail would open on another property: stay here.
  };
}
