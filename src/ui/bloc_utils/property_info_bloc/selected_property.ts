import { useBloc, useStateOf } from '#/core/bloc';
import type { Property } from '#/repository/models/property/property';
import { PropertyInfoBloc } from './property_info_bloc';

/**
 * `SelectedProperty.selectedProperty`: the property of the detail branch, for
 * every screen of it; the caller renders again with every state of the
 * holder. Fails with "Property not selected" before the opening screen has
 * selected one.
 */
export function useSelectedProperty(): Property {
  const bloc = useBloc(PropertyInfoBloc);
  useStateOf(bloc);
  return bloc.selectedProperty;
}

/** The same, or null before any selection, for screens that must show without one. */
export function useSelectedPropertyOrNull(): Property | null {
  const bloc = useBloc(PropertyInfoBloc);
  useStateOf(bloc);
  return bloc.selectedPropertyOrNull;
}
