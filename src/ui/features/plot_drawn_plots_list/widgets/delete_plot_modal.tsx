/*
 * Asks for confirmation in a bottom sheet and hands the answer back as a promise. The function
 * opens the sheet with the component inside it, and the component's two buttons close that sheet's
 * route with true or false, which is what the promise resolves to. Nothing is deleted here, so the
 * caller has to act on the answer. A dismissal gives undefined, which is falsy, so a plain truth
 * test treats it like a refusal.
 */
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButton,
  OBButtonSize,
  OBOverlayBottomSheetShapeBorder,
  OBOverlayHeaderMessage,
  OBThemeBrightness,
  TypeButton,
  argbToCss,
  showModalBottomSheet,
  useOBTheme,
  useSafeAreaInsets,
  useSheetRoute,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';

/** The question before a drawing is deleted: true deletes, false keeps it. */
export function DeletePlotModal() {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  // Both buttons answer through this route. It is reached with optional chaining, so without a
  // route a tap does nothing.
  const route = useSheetRoute();
  // The bottom padding is the larger of this inset and 16: an inset of 34 gives 34px, an inset of
  // 0 gives 16px.
  const insets = useSafeAreaInsets();
  return (
    <div
      data-delete-plot=""
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: `0 16px ${Math.max(insets.bottom, 16)}px`,
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
        <span
          data-grab-handle=""
          style={{ width: 56, height: 5, borderRadius: 20, backgroundColor: argbToCss(theme.colors.grey08) }}
        />
      </div>
      <OBOverlayHeaderMessage
        icon="assets/icons/trash_icon.svg"
        iconColor={theme.colors.textMain}
        iconBackgroundColor={theme.colors.warning}
        title={texts.titleModalDeletePlotButton}
        subtitle={texts.subtitleDeletePlorButton}
      />
      <div style={{ display: 'flex', gap: 16 }}>
        {[
          { text: texts.deletePlotCancel, type: TypeButton.terciary, answer: false },
          { text: texts.deletePlotConfirm, type: TypeButton.primary, answer: true },
        ].map(({ text, type, answer }) => (
          <div key={text} style={{ flex: '1 1 0', display: 'grid' }}>
            <OBButton
              type={type}
              size={OBButtonSize.m}
              brightness={OBThemeBrightness.light}
              enabled
              text={text}
              onTap={() => route?.close(answer)}
            />
          </div>
        ))}
      </div>
    </div>
  );
}

/** Asks whether to delete a drawing: true to delete, false to keep, undefined when dismissed otherwise. */
export function showDeletePlotModal(context: SheetContext, label: string): Promise<boolean | undefined> {
  // The boolean type must stay the type of the `answer` that the buttons pass to `close`.
  return showModalBottomSheet<boolean>(context, () => <DeletePlotModal />, {
    isScrollControlled: true,
    shape: new OBOverlayBottomSheetShapeBorder(),
    label,
  });
}
