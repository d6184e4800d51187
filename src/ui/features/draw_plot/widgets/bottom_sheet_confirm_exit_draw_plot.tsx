import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBOverlayBottomSheetShapeBorder,
  OBOverlayHeaderMessage,
  argbToCss,
  showModalBottomSheet,
  useOBTheme,
  useSafeAreaInsets,
  useSheetRoute,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { SheetGrabHandle } from '#/ui/widgets/sheet_grab_handle';

/** The question asked before a drawing is left: stay, or leave without saving. */
export function BottomSheetConfirmExitDrawPlot() {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const route = useSheetRoute();
  const insets = useSafeAreaInsets();
  return (
    <div
      data-confirm-exit=""
      style={{
        height: 400,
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
        icon="assets/icons/alert_triangle_icon.svg"
        iconColor={theme.colors.warning}
        iconBackgroundColor={theme.colors.warningBackground}
        title={texts.drawScreenButtonBack}
        subtitle={texts.drawScreenButtonConfirm}
      />
      <div style={{ flex: '1 0 24px' }} />
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: '1 1 0' }}>
          <LongButton
            type={ButtonType.terciary}
            size={OBButtonSize.m}
            text={texts.drawExitCancel}
            onTap={() => route?.close(false)}
          />
        </div>
        <div style={{ flex: '1 1 0' }}>
          <LongButton
            type={ButtonType.primary}
            size={OBButtonSize.m}
            text={texts.drawScreenButtonConfirmNoSave}
            onTap={() => route?.close(true)}
          />
        </div>
      </div>
    </div>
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
