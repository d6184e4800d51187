import type { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import type { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import type { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from '../home/user_properties_bloc/user_properties_event';

export interface RenameOutcomeOptions {
  readonly info: PropertyInfoBloc;
  readonly userProperties: UserPropertiesBloc;
  /** The save of a private name (`savePlotName`), sent here. */
  readonly save: Extract<PropertyInfoEvent, { caseName: 'savePlotName' }>;
  /** Says that the name was saved; the rename screen may be gone by then, so it must not be the screen's. */
  readonly showSaved: () => void;
}

/**
 * Sends one save of a private name and follows it until its own handler has
 * ended: the saved state gives the toast, every other new state a reload of
 * the user's properties, so a success gives the toast and then the reload, a
 * failure the reload alone. A failure right after another one changes no
 * state (the holder is in the error state already): the reload then comes
 * when the save ends. The follower lets go with the end of its save, so
 * later selections reload nothing. Resolves then.
 */
export async function followRenameOutcome({ info, userProperties, save, showSaved }: RenameOutcomeOptions) {
  const reload = () => userProperties.add(UserPropertiesEvent.reloadProperties);
  let reloaded = false;
  const stop = info.subscribe((state) => {
    if (state.caseName === 'retrievingPropertySuccess') {
      showSaved();
      return;
    }
    reloaded = true;
    reload();
  });
  try {
    await info.addAndWait(save);
  } finally {
    stop();
  }
  if (!reloaded) reload();
}
