/*
 * Fills the empty list with a message and two ways to get help: a phone sheet opened over the
 * current screen, and the same help-page button the help sheet uses. It takes no props, so it
 * cannot tell which of the two empty cases it is shown for.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, OBEmpty, OBEmptyAlignment, showModalOBOverlay, useSheetContext } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { PhoneCallModal } from '#/ui/widgets/phone_call_modal';
import { AppHelpPageButton } from './info_bottom_widget';

/**
 * What the list shows under its header when nothing is to be shown: no
 * property at all, or none that passes the filter.
 */
export function PropertiesListEmptyBody() {
  const texts = useAppLocalizations();
  const sheets = useSheetContext();
  // One element placed twice, above and below the message; together the gaps take a fifth of the
  // viewport's height.
  const gap = <div style={{ height: '10vh' }} />;
  return (
    <div data-properties-empty-body="" style={{ display: 'flex', flexDirection: 'column' }}>
      {gap}
      <OBEmpty
        alignment={OBEmptyAlignment.nothing}
        iconAsset="assets/icons/alert_triangle_icon.svg"
        title={texts.modal_home_title}
        text={texts.modal_home_text}
      />
      {gap}
      <div style={{ padding: '0 16px' }}>
        <LongButton
          text={texts.modal_home_button2}
          type={ButtonType.fantasma}
          size={OBButtonSize.m}
          onTap={() => void showModalOBOverlay(sheets, () => <PhoneCallModal />)}
        />
        <AppHelpPageButton />
      </div>
    </div>
  );
}
