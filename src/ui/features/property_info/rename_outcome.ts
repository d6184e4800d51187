import type { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import type { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from '../home/user_properties_bloc/user_properties_event';

export interface RenameOutcomeOptions {
  readonly info: PropertyInfoBloc;
  readonly userProperties: UserPropertiesBloc;
  /** Says that the name was saved; the rename screen may be gone by then, so it must not be the screen's. */
  readonly showSaved: () => void;
}

/**
 * Follows one save of a private name from before it is sent until its end:
 * the saved state gives the toast, every other new state a reload of the
 * user's properties, so a success gives the toast and then the reload, a
 * failure the reload alone. It lets go after the reload that ends the save
 * (after the error, or after the selection that follows the saved state), so
 * that later selections reload nothing. Returns the function that lets go
 * at once.
 */
export function followRenameOutcome({ info, userProperties, showSaved }: RenameOutcomeOptions): () => void {
  let saved = false;
  const stop = info.subscribe((state) => {
    if (state.caseName === 'retrievingPropertySuccess') {
      saved = true;
      showSaved();
      return;
    }
    userProperties.add(UserPropertiesEvent.reloadProperties);
    if (state.caseName === 'retrievingError' || (saved && state.caseName === 'propertySelected')) stop();
  });
  return stop;
}
