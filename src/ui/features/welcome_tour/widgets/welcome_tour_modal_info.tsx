/*
 * Fills a message sheet of the given height: the title and the explanation go into its header, and
 * a single primary button sits below them. The theme gives the header its colours, the
 * localizations give the button its label, and the sheet route is what the button closes.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, useOBTheme, useSheetRoute } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { MessageSheet } from '#/ui/widgets/message_sheet';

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
  // The route can be missing, hence `route?.close()` below: without one, a tap does nothing
  // instead of throwing.
  const route = useSheetRoute();
  return (
    <MessageSheet
      height={height}
      dataAttributes={{ 'data-welcome-tour-info': '' }}
      header={{
        icon: 'assets/icons/info_icon.svg',
        iconColor: theme.colors.white,
        iconBackgroundColor: theme.colors.info,
        title,
        subtitle: text,
      }}
    >
      <div style={{ height: 36, flex: 'none' }} />
      <LongButton
        type={ButtonType.primary}
        size={OBButtonSize.m}
        text={texts.generalUnderstand}
        onTap={() => route?.close()}
      />
    </MessageSheet>
  );
}
