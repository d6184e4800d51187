import { useState } from 'react';
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { allowedNameInputFormatter } from '#/core/text/name_characters';
import { useTextController } from '#/core/text/use_text_controller';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBTextInbox,
  defaultInboxMaxLength,
  textStyleCss,
  useOBTheme,
  useOverlay,
  useSafeAreaInsets,
} from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';
import { showBottomToast } from '../../widgets/bottom_toast';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { CloseSectionBar } from '../../widgets/screen_layout';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { followRenameOutcome } from './rename_outcome';

const formatters = [allowedNameInputFormatter];
const noCheck = () => null;

/**
 * The private name of the selected property, kept on the device for its
 * whole plot. The box opens empty every time and the name is saved as typed,
 * blanks included (an empty text stores an empty name). The screen closes at
 * once; the save's outcome is followed beyond it (see `followRenameOutcome`).
 */
export function PlotSetNameScreen() {
  const property = useSelectedPropertyOrNull();
  // Opened by address without a selection (a test's deep link): nothing to rename, only the way back.
  return property === null ? <PlotSetNameBar /> : <PlotSetNameForm selected={property} />;
}

function PlotSetNameBar() {
  const texts = useAppLocalizations();
  return <CloseSectionBar title={texts.plotSetNameTitle} closeLabel={texts.generalBack} />;
}

function PlotSetNameForm({ selected }: { selected: Property }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const overlay = useOverlay();
  const info = useBloc(PropertyInfoBloc);
  const userProperties = useBloc(UserPropertiesBloc);
  // The property the screen was built for: a selection made meanwhile does not change what is renamed.
  const [property] = useState(selected);
  const name = useTextController();

  const save = () => {
    const saved = texts.changeNameToast;
    void followRenameOutcome({
      info,
      userProperties,
      save: PropertyInfoEvent.savePlotName({ newName: name.text, property }),
      showSaved: () => showBottomToast(overlay, saved),
    });
    navigator.pop();
  };

  return (
    <main aria-label={texts.plotSetNameTitle} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PlotSetNameBar />
      <div style={{ flex: '1 1 auto', overflowY: 'auto' }}>
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: `16px 16px ${insets.bottom + 16}px` }}
        >
          <p style={{ ...textStyleCss(theme.typo.bodyM), margin: 0 }}>{texts.plotSetNameDescription}</p>
          <OBTextInbox
            label={texts.plotSetNameInputDescription}
            controller={name}
            counter={noCheck}
            maxLength={defaultInboxMaxLength}
            inputFormatters={formatters}
          />
          <LongButton type={ButtonType.primary} size={OBButtonSize.m} text={texts.plotSetNameButton} onTap={save} />
        </div>
      </div>
    </main>
  );
}
