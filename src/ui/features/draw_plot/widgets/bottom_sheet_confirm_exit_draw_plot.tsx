import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlayBottomSheetShapeBorder,
  showModalBottomSheet,
  useOBTheme,
  useSheetRoute,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { EqualButtonsRow, MessageSheet } from '#/ui/widgets/message_sheet';

/** The question asked before a drawing is left: stay, or leave without saving. */
export function BottomSheetConfirmExitDrawPlot() {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const route = useSheetRoute();
  return (
    <MessageSheet
      height={400}
      dataAttributes={{ 'data-confirm-exit': '' }}
      header={{
        icon: 'assets/icons/alert_triangle_icon.svg',
        iconColor: theme.colors.warning,
        iconBackgroundColor: theme.colors.warningBackground,
        title: texts.drawScreenButtonBack,
        subtitle: texts.drawScreenButtonConfirm,
      }}
    >
      <div style={{ flex: '1 0 24px' }} />
      <EqualButtonsRow>
        <LongButton
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          text={texts.drawExitCancel}
          onTap={() => route?.close(false)}
        />
        <LongButton
          type={ButtonType.primary}
          size={OBButtonSize.m}
          text={texts.drawScreenButtonConfirmNoSave}
          onTap={() => route?.close(true)}
        />
      </EqualButtonsRow>
    </MessageSheet>
  );
}

/**
 * Asks whether to leave the drawing: true to leave, false to stay, undefined
 * when the sheet was dismissed otherwise. `label` names the sheet for screen readers.
 */
export function showModalBottomSheetConfirmExitDrawPlot(
  context: SheetContext,
  label?: string,
): Promise<boolean | undefined> {
  return showModalBottomSheet<boolean>(context, () => <BottomSheetConfirmExitDrawPlot />, {
    isScrollControlled: true,
    shape: new OBOverlayBottomSheetShapeBorder(),
    label,
  });
}
