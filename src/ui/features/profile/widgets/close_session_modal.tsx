/*
 * Fills a bottom sheet that asks the user to confirm leaving the session: a message header with
 * two equal buttons below it. Cancelling acts only on the sheet's own route, while confirming
 * passes an event to the session's `AuthBloc` and then moves the navigator, so nothing here holds
 * state or learns how the sign-out ended.
 */
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, useOBTheme, useSheetRoute } from '#/orbel_ui/orbel_ui';
import { AuthBloc } from '#/ui/bloc_utils/auth_bloc/auth_bloc';
import { AuthEvent } from '#/ui/bloc_utils/auth_bloc/auth_event';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { EqualButtonsRow, MessageSheet } from '#/ui/widgets/message_sheet';

/**
 * The sign-out sheet: cancel closes it; the sign-out starts the sign-out
 * without waiting for it and goes to the sign-in screen, which takes the
 * sheet away with the pages under "/home".
 */
export function CloseBottomWidget() {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  // May be absent, hence the `?.` in the cancel handler: without a sheet route that tap does
  // nothing instead of throwing.
  const route = useSheetRoute();
  const navigator = useNavigator();
  const auth = useBloc(AuthBloc);
  return (
    <MessageSheet
      dataAttributes={{ 'data-close-session': '' }}
      header={{
        icon: 'assets/icons/check.svg',
        iconColor: theme.colors.white,
        iconBackgroundColor: theme.colors.success,
        title: texts.settings_closeSesion,
        subtitle: texts.settings_closeSesion_info,
      }}
    >
      <div style={{ height: 32, flex: 'none' }} />
      <EqualButtonsRow>
        <LongButton
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          text={texts.settings_closeSesion_cancel}
          onTap={() => route?.close()}
        />
        <LongButton
          type={ButtonType.primary}
          size={OBButtonSize.m}
          text={texts.settings_closeSesion}
          onTap={() => {
            // The event goes in before the navigation, while this sheet is still mounted. No
            // result is read, so a slow or failed sign-out does not hold the user here.
            auth.add(AuthEvent.logout);
            navigator.go('/auth');
          }}
        />
      </EqualButtonsRow>
      <div style={{ height: 16, flex: 'none' }} />
    </MessageSheet>
  );
}
