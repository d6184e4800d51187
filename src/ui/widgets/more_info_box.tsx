/*
 * Draws the closing block of the profile from top to bottom: two titled groups of link rows, a
 * version row, the logos and the button for closing the session. The addresses come from
 * `settings` and the words from the localizations, so a row here only pairs a text, an icon and a
 * URL. Link rows leave the app through the launcher, while the last button stays inside it and
 * opens a sheet whose body, `CloseBottomWidget`, carries on from there.
 */
import { useBloc } from '#/core/bloc';
import { settings } from '#/core/constants/settings';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  Axis,
  OBButtonSize,
  OBDivider,
  OBDividerSize,
  OBDividerType,
  OBMenu,
  OBThemeBrightness,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  argbToCss,
  showModalOBOverlay,
  useOBTheme,
  useSafeAreaInsets,
  useSheetContext,
  useUrlLauncher,
} from '#/orbel_ui/orbel_ui';
import { CloseBottomWidget } from '../features/profile/widgets/close_session_modal';
import { CheckVersionBloc } from '../features/splash_screen/check_version_bloc/check_version_bloc';
import { CheckVersionStateExtesion } from '../features/splash_screen/check_version_bloc/check_version_state';
import { FundingLogos } from './funding_logos';
import { ButtonType, LongButton } from './long_button';

/** A section title of the profile, with the line under it. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <div style={{ padding: '24px 16px 0' }}>
      <OBTitle title={title} size={OBTitleSize.s} align={OBTitleAlign.left} />
      <OBDivider
        type={OBDividerType.solid}
        size={OBDividerSize.s}
        brightness={OBThemeBrightness.light}
        margin={8}
        axis={Axis.horizontal}
      />
    </div>
  );
}

/** A row that opens a page outside the app. */
function LinkRow({ text, icon, url }: { text: string; icon: string; url: string }) {
  // The launcher is taken while rendering, since a hook may not be called from inside the tap
  // handler.
  const launcher = useUrlLauncher();
  // Nothing waits for the page to open. The `catch` turns a rejected launch into `false`, which is
  // then dropped, so a page that fails to open leaves the profile as it is and raises no unhandled
  // rejection.
  return (
    <OBMenu.normal
      iconAsset={icon}
      rounded={false}
      text={text}
      link
      onTap={() => void launcher.openUrl(url).catch(() => false)}
    />
  );
}

/**
 * The profile's lower part: the help and legal pages, the app's version as
 * the version check found it, the funding logos and the sign-out.
 */
export function MoreInfoBox() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  // Added under the whole box, inside its white background, so the colour reaches the screen's
  // edge while the button stays clear of it: an inset of 34 gives 34 px plus the button's own 16,
  // 50 px in all.
  const insets = useSafeAreaInsets();
  const sheets = useSheetContext();
  // The version known when the box is drawn; the check has long finished by the time anyone opens the profile.
  const version = CheckVersionStateExtesion.getVersion(useBloc(CheckVersionBloc).state);
  return (
    <div data-more-info="" style={{ backgroundColor: argbToCss(theme.colors.white), paddingBottom: insets.bottom }}>
      <SectionTitle title={texts.help_title} />
      <LinkRow text={texts.moreInfoFaqs} icon="assets/icons/info_icon_sm.svg" url={settings.faqsPageUrl} />
      <LinkRow text={texts.more_info_support} icon="assets/icons/tool_icon.svg" url={settings.supportFormUrl} />
      <SectionTitle title={texts.general_information} />
      <LinkRow text={texts.more_info_legal} icon="assets/icons/shield.svg" url={settings.legalNoticeUrl} />
      <LinkRow
        text={texts.moreInfoAccesibility}
        icon="assets/icons/accesibility_icon.svg"
        url={settings.accessibilityStatementUrl}
      />
      <LinkRow text={texts.terms_of_use} icon="assets/icons/file_text.svg" url={settings.termsOfUseUrl} />
      <LinkRow text={texts.moreInfoPrivacyPolicy} icon="assets/icons/lock_icon.svg" url={settings.privacyPolicyUrl} />
      <OBMenu.oneSelect
        iconAsset="assets/icons/smartphone.svg"
        text={texts.moreInfoAppVersion(version)}
        selected={false}
        readOnly
        onTap={() => undefined}
      />
      <div style={{ padding: '24px 16px' }}>
        <FundingLogos />
      </div>
      <div style={{ padding: '0 16px 16px' }}>
        <LongButton
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          text={texts.settings_closeSesion}
          onTap={() => void showModalOBOverlay(sheets, () => <CloseBottomWidget />, texts.settings_closeSesion)}
        />
      </div>
    </div>
  );
}
