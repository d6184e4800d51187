import { useRef } from 'react';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { OBDataCard, OBDataCardTitle, OBThemeComponent, useClipboard, useOverlay } from '../../orbel_ui/orbel_ui';
import { debugLog } from '../../core/utils/debug_log';
import { showBottomToast } from './bottom_toast';

export interface CopyCadastralReferenceProps {
  /** True titles the card as the property's reference, false as the cadastral reference. */
  readonly isPlotReference: boolean;
  readonly reference: string;
}

/**
 * A card that shows a cadastral reference and copies it on every tap. It
 * says so with one toast at a time: taps while the toast shows copy again
 * without a second one, and the next toast comes once that one hid. A copy
 * the clipboard refused shows no toast, since nothing was copied.
 */
export function CopyCadastralReference({ isPlotReference, reference }: CopyCadastralReferenceProps) {
  const texts = useAppLocalizations();
  const clipboard = useClipboard();
  const overlay = useOverlay();
  const toastAllowed = useRef(true);

  const copy = async () => {
    const copied = await clipboard.writeText(reference);
    if (!copied) {
      debugLog('Copying the cadastral reference: the clipboard refused it');
      return;
    }
    if (!toastAllowed.current) return;
    toastAllowed.current = false;
    showBottomToast(overlay, texts.cat_screen_ref_copied, () => {
      toastAllowed.current = true;
    });
  };

  return (
    <div style={{ padding: '24px 16px' }}>
      <OBDataCard
        component={OBThemeComponent.light}
        selected={false}
        onTap={() => void copy()}
        semanticLabel={texts.cad_screen_ref_btn_semantic}
        title={
          <OBDataCardTitle
            title={isPlotReference ? texts.estate_screen_plot_ref_cad : texts.cad_screen_ref_btn}
            subtitle={reference}
            icon="assets/icons/copy_icon.svg"
          />
        }
      />
    </div>
  );
}
