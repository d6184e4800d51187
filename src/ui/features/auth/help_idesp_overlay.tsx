/*
 * Fills the help sheet that the support number's info button opens: a scrolling column with a
 * header, texts and pictures for each kind of card, and a closing button. It takes no props and
 * returns no value; its one action is to close the sheet it is shown in.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  OBButtonSize,
  OBOverlayHeaderMessage,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
  useSheetRoute,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';

/**
 * The empty `alt` and `aria-hidden` keep the picture from screen readers, so the texts around it
 * must carry the meaning. `asset` is joined straight onto the app's base path, which lets it load
 * from a subfolder too; it must come without a leading slash. `flex: 'none'` stops the scrolling
 * column from squeezing the picture.
 */
function HelpPicture({ asset }: { asset: string }) {
  return (
    <img
      src={`${import.meta.env.BASE_URL}${asset}`}
      alt=""
      aria-hidden="true"
      style={{ display: 'block', width: '100%', maxWidth: 320, margin: '12px auto', flex: 'none' }}
    />
  );
}

/** Where the support number is printed: on the national identity card (IDESP) and on the foreigner's card (IXESP). */
export function HelpIDESPOverlay() {
  const l = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  // May be missing, hence the `?.` in the button: without a sheet route a tap does nothing.
  const sheet = useSheetRoute();
  return (
    <div
      style={{
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `16px 16px ${insets.bottom + 16}px`,
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <OBOverlayHeaderMessage
        icon="assets/icons/info_icon.svg"
        iconColor={theme.colors.white}
        iconBackgroundColor={theme.colors.info}
        title={l.cat_access_modal_IDESP_title}
        subtitle={l.cat_access_modal_IDESP_subtitle1}
      />
      <HelpPicture asset="assets/images/ayuda_idesp1.png" />
      <p style={{ ...textStyleCss(theme.typo.bodyM.copyWith({ color: theme.colors.textSecondary })), margin: 0 }}>
        {l.cat_access_modal_IDESP_subtitle2}
      </p>
      <HelpPicture asset="assets/images/ayuda_idesp2.png" />
      <OBOverlayHeaderMessage title={l.cat_access_modal_IXESP_title} subtitle={l.cat_access_modal_IXESP_subtitle} />
      <HelpPicture asset="assets/images/ayuda_idesp3.png" />
      <HelpPicture asset="assets/images/ayuda_idesp4.png" />
      <LongButton
        text={l.generalUnderstand}
        type={ButtonType.primary}
        size={OBButtonSize.m}
        onTap={() => sheet?.close()}
      />
    </div>
  );
}
