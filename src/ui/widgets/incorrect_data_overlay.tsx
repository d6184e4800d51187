import { useNavigator } from '../../core/routes/navigator/navigator_context';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { Axis, OBOverlay, OBOverlayAction, OBOverlayHeaderMessage, useSafeAreaInsets } from '../../orbel_ui/orbel_ui';
import { OverlayGap } from './overlay_gap';

/**
 * The body of the sheet for sign-in data the identity server refused; its
 * button pops the sheet. The screen reader reads the texts as shown.
 */
export function IncorrectDataOverlay() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  return (
    <div style={{ paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <OBOverlay
        header={
          <OBOverlayHeaderMessage
            icon="assets/icons/info_icon.svg"
            title={texts.incorrectCredentials}
            subtitle={texts.incorrectDataSubtitle}
          />
        }
        content={<OverlayGap />}
        action={
          <OBOverlayAction
            axis={Axis.horizontal}
            primaryFirst={false}
            primaryText={texts.generalUnderstand}
            primaryOnTap={() => navigator.pop()}
          />
        }
      />
    </div>
  );
}
