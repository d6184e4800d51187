import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBLabel,
  OBLabelType,
  OBMenu,
  OBThemeComponent,
  OBTopSectionBar,
  argbToCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import { MoreInfoBox, SectionTitle } from '../../widgets/more_info_box';
import { MuteNotificationsRow } from '../../widgets/mute_notifications_row';
import { UserHeader } from '../../widgets/user_header';
import { useMuteToggle } from '../push/widgets/use_mute_toggle';
import { useBackIconAction } from '#/ui/widgets/back_section_bar';

/** The profile's mute row, on the session's push state; a switch of its own for a screen reader. */
function ProfileMuteRow() {
  const texts = useAppLocalizations();
  const { muted, toggle } = useMuteToggle();
  return <MuteNotificationsRow muted={muted} text={texts.profile_muteAlerts} onTap={toggle} />;
}

/**
 * "/home/profile": who is signed in, the language and the mute setting, the
 * help and legal pages, the version and the sign-out. It keeps nothing of
 * its own; everything follows the session's holders.
 */
export function ProfileScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  return (
    <div
      data-profile-screen=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <OBTopSectionBar.action hideBack={false} title={texts.settings_title} backButtonOverride={useBackIconAction()} />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        <UserHeader />
        <SectionTitle title={texts.myConfig} />
        <OBMenu.normal
          iconAsset="assets/icons/flag_icon.svg"
          rounded={false}
          text={texts.settings_changeLanguage}
          label={
            <OBLabel
              text={texts.settings_selectedLanguage}
              type={OBLabelType.light}
              component={OBThemeComponent.medium}
            />
          }
          onTap={() => navigator.go('/home/profile/changeLanguage')}
        />
        <ProfileMuteRow />
        <MoreInfoBox />
      </div>
    </div>
  );
}
