/*
 * Draws a sheet's title as a level-two heading beside a round close button. A tap closes the sheet
 * the header is drawn in, found through the route context, and falls back to the layer's topmost
 * sheet when there is no route.
 */
import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from '#/orbel_ui/buttons/icon_button_sizes';
import { OBIconButton } from '#/orbel_ui/buttons/ob_icon_button';
import { libraryIcon } from '#/orbel_ui/icons/icon_assets';
import { useToolkitLocalizations } from '#/orbel_ui/l10n/toolkit_localizations';
import { OBThemeBrightness } from '#/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '#/orbel_ui/theme/ob_theme_provider';
import { textStyleCss } from '#/orbel_ui/theme/typo/ob_text_style';
import { useSheetContext, useSheetRoute } from '../../sheet_layer/sheet_context';

export interface OBOverlayHeaderNormalProps {
  readonly title: string;
  /** What a screen reader says for the close button; the toolkit's own "close" label when absent. */
  readonly closeSemanticLabel?: string;
}

/** A sheet's title with a round close button that dismisses the sheet. */
export function OBOverlayHeaderNormal({ title, closeSemanticLabel }: OBOverlayHeaderNormalProps) {
  const theme = useOBTheme();
  const texts = useToolkitLocalizations();
  const route = useSheetRoute();
  // This hook throws without an overlay host above, so the header needs one even where the route
  // alone would be enough to close the sheet.
  const { layer } = useSheetContext();
  return (
    <div data-ob-overlay-header="normal" style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div role="heading" aria-level={2} style={{ ...textStyleCss(theme.typo.titleM), flex: 1, minWidth: 0 }}>
        {title}
      </div>
      <OBIconButton
        size={OBIconButtonSize.s}
        shape={OBIconButtonShape.circular}
        brightness={OBThemeBrightness.light}
        type={TypeIconButton.fantasmaMedium}
        icon={libraryIcon('button_quit.svg')}
        semanticLabel={closeSemanticLabel ?? texts.closeButtonLabel}
        onTap={() => {
          // The route names this very sheet, so it is the one that closes even if another has been
          // opened over it. No value is passed on either path, so whoever awaits the sheet gets
          // undefined.
          if (route) route.close();
          else layer.closeTop();
        }}
      />
    </div>
  );
}
