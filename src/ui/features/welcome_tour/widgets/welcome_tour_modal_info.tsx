import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlayHeaderMessage,
  argbToCss,
  useOBTheme,
  useSafeAreaInsets,
  useSheetRoute,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { SheetGrabHandle } from '#/ui/widgets/sheet_grab_handle';

export interface WelcomeTourModalInfoProps {
  readonly title: string;
  readonly text: string;
  /** The sheet's whole height, in pixels. */
  readonly height: number;
}

/** The more-information sheet of a welcome-tour page: its explanation and a button that closes it. */
export function WelcomeTourModalInfo({ title, text, height }: WelcomeTourModalInfoProps) {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const route = useSheetRoute();
  const insets = useSafeAreaInsets();
  return (
    <div
      data-welcome-tour-info=""
      style={{
        height,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `0 16px ${insets.bottom}px`,
        backgroundColor: argbToCss(theme.colors.white),
        overflowY: 'auto',
      }}
    >
      <SheetGrabHandle />
      <OBOverlayHeaderMessage
        icon="assets/icons/info_icon.svg"
        iconColor={theme.colors.white}
        iconBackgroundColor={theme.colors.info}
        title={title}
        subtitle={text}
      />
      <div style={{ height: 36, flex: 'none' }} />
      <LongButton
        type={ButtonType.primary}
        size={OBButtonSize.m}
        text={texts.generalUnderstand}
        onTap={() => route?.close()}
      />
    </div>
  );
}
