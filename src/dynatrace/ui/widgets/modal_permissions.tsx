/*
 * Shows the consent question with its two buttons and hands the user's choice to the caller. A tap
 * runs the callback and then closes the sheet that holds the widget. Storing and applying the
 * answer is left to the callback, and a sheet closed in another way never calls it.
 */
import {
  OBButton,
  OBButtonSize,
  OBOverlay,
  OBOverlayHeaderMessage,
  OBThemeBrightness,
  TypeButton,
  useSafeAreaInsets,
  useSheetRoute,
} from '#/orbel_ui/orbel_ui';
import { useAppLocalizations } from '../../core/localization/generated/app_localizations_provider';

export interface ModalPermissionsProps {
  /** Told the user's answer, before the sheet closes. */
  readonly onAnswer: (allowed: boolean) => void;
}

/** Accept, the primary button, above decline. */
const answers: readonly (readonly [boolean, TypeButton])[] = [
  [true, TypeButton.primary],
  [false, TypeButton.terciary],
];

/** The consent sheet: may the app send activity information? */
export function ModalPermissions({ onAnswer }: ModalPermissionsProps) {
  const texts = useAppLocalizations();
  const sheet = useSheetRoute();
  const insets = useSafeAreaInsets();
  // The order counts: the callback runs first, so if it throws the sheet is not closed.
  const answer = (allowed: boolean) => {
    onAnswer(allowed);
    // Without a surrounding sheet route the answer is still reported and the close is skipped.
    sheet?.close();
  };
  // The bottom inset keeps the buttons above the device's unsafe area, and content taller than the
  // sheet scrolls.
  return (
    <div data-modal-permissions="" style={{ paddingBottom: insets.bottom, overflowY: 'auto', maxHeight: '100%' }}>
      <OBOverlay
        header={
          <OBOverlayHeaderMessage
            icon="packages/dynatrace/assets/icons/button_info.svg"
            title={texts.modalPermissionsOverlayTitle}
            subtitle={texts.modalPermissionsOverlaySubtitle}
          />
        }
        action={
          <div style={{ display: 'grid', gap: 8, width: '100%' }}>
            {answers.map(([allowed, type]) => (
              <OBButton
                key={String(allowed)}
                type={type}
                size={OBButtonSize.m}
                brightness={OBThemeBrightness.light}
                enabled
                text={allowed ? texts.modalPermissionsOverlayAcceptButton : texts.modalPermissionsOverlayDeclineButton}
                onTap={() => answer(allowed)}
              />
            ))}
          </div>
        }
      />
    </div>
  );
}
