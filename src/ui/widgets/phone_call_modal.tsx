/*
 * Builds the sheet for calling the help line. The two numbers from `settings` become buttons that
 * pass the launcher and their number to `makePhoneCall`, and the last button asks the surrounding
 * sheet route to close. Dialling does not touch that route, so the sheet stays up between calls.
 */
import { settings } from '../../core/constants/settings';
import { makePhoneCall } from '../../core/utils/phone_call';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlay,
  OBOverlayContent,
  OBOverlayHeaderMessage,
  useOBTheme,
  useSheetRoute,
  useUrlLauncher,
} from '../../orbel_ui/orbel_ui';
import { ButtonType, LongButton } from './long_button';
import { useLandscape } from './use_landscape';

/**
 * The body of the help-line sheet: the service's hours and one button per
 * information line, each dialling its number, then one that closes the
 * sheet. Open it with `showModalOBOverlay`.
 */
export function PhoneCallModal() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const launcher = useUrlLauncher();
  // Can be absent, in which case the closing button does nothing.
  const route = useSheetRoute();
  const landscape = useLandscape();
  // The order here is the order of the buttons. Each number is also its button's React key, so the
  // two must differ. The label joins `text_call` and the number with nothing between, so the
  // translation has to end in its own space, as in "Llamar al ".
  const numbers = [settings.informationPhoneNumber1, settings.informationPhoneNumber2];
  return (
    <div style={{ paddingTop: landscape ? 32 : 0 }}>
      <OBOverlay
        header={
          <OBOverlayHeaderMessage
            icon="assets/icons/clock.svg"
            iconColor={theme.colors.white}
            iconBackgroundColor={theme.colors.info}
            title={texts.text_service_title}
            subtitle={texts.text_service_hours}
          />
        }
        content={
          <OBOverlayContent>
            <div style={{ height: 32 }} />
            {numbers.map((number) => (
              <LongButton
                key={number}
                text={`${texts.text_call}${number}`}
                type={ButtonType.terciary}
                size={OBButtonSize.m}
                rightIcon="assets/icons/phone_forwarded.svg"
                onTap={() => makePhoneCall(launcher, number)}
              />
            ))}
            <LongButton
              text={texts.generalUnderstand}
              type={ButtonType.primary}
              size={OBButtonSize.m}
              onTap={() => route?.close()}
            />
          </OBOverlayContent>
        }
      />
    </div>
  );
}
