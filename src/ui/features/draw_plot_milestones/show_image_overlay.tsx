/*
 * Shows one stored photo full screen inside a modal sheet. The opening function hands the path to
 * the component, which resolves it to a displayable address through the stored-photo hook and
 * closes itself through the sheet route it stands in.
 */
import {
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBThemeBrightness,
  TypeIconButton,
  argbToCss,
  libraryIcon,
  showModalBottomSheet,
  useOBTheme,
  useSafeAreaInsets,
  useSheetRoute,
  useToolkitLocalizations,
  withOpacity,
  type SheetContext,
} from '#/orbel_ui/orbel_ui';
import { useStoredPhoto } from './use_stored_photo';

export interface ShowImageOverlayProps {
  readonly imagePath: string;
}

/** A stored photo over the whole screen, as large as fits, with a button that closes it. */
export function ShowImageOverlay({ imagePath }: ShowImageOverlayProps) {
  const theme = useOBTheme();
  const toolkit = useToolkitLocalizations();
  // The route may be absent, hence the optional call in the close button: without a route a tap
  // does nothing.
  const route = useSheetRoute();
  // The insets become padding inside a border-box of 100dvh, so the backdrop reaches the screen
  // edges while the close button stays clear of the system bars.
  const insets = useSafeAreaInsets();
  // While this is null the image is left out but the close button is still drawn, so a missing
  // photo can be dismissed.
  const url = useStoredPhoto(imagePath);
  return (
    <div
      data-show-image-overlay=""
      style={{
        height: '100dvh',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`,
        backgroundColor: argbToCss(withOpacity(theme.colors.white75, 0.8)),
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <OBIconButton
          size={OBIconButtonSize.s}
          shape={OBIconButtonShape.circular}
          brightness={OBThemeBrightness.light}
          type={TypeIconButton.fantasmaMedium}
          icon={libraryIcon('button_quit.svg')}
          semanticLabel={toolkit.closeButtonLabel}
          onTap={() => route?.close()}
        />
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {url !== null && (
          <img alt="" src={url} style={{ maxWidth: '100vw', maxHeight: '80dvh', objectFit: 'contain' }} />
        )}
      </div>
      <div style={{ flex: 4 }} />
    </div>
  );
}

/** Opens the full-screen photo over the screen of `context`, rising from the bottom. */
export function showImageOverlay(context: SheetContext, imagePath: string): Promise<unknown> {
  return showModalBottomSheet(context, () => <ShowImageOverlay imagePath={imagePath} />, { isScrollControlled: true });
}
