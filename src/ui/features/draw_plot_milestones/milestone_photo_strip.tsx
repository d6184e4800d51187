import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButton,
  OBButtonSize,
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBThemeBrightness,
  TypeButton,
  TypeIconButton,
  useOBTheme,
  useSheetContext,
} from '#/orbel_ui/orbel_ui';
import { showImageOverlay } from './show_image_overlay';
import { useStoredPhoto } from './use_stored_photo';

export interface MilestonePhotoStripProps {
  readonly photos: readonly string[];
  /** What a screen reader says for each photo's full-screen button. */
  readonly maximizeLabel: string;
  /** Given in the editor: each tile then has a delete button, told the tile's position. */
  readonly onDelete?: (index: number) => void;
  /** An empty strip keeps its height when true, and takes none otherwise. */
  readonly keepHeightWhenEmpty: boolean;
}

export const photoStripHeight = 140;
const photoBoxWidth = 160;
const photoBoxHeight = 100;

function PhotoTile(props: { path: string; maximizeLabel: string; onDelete?: () => void }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const sheets = useSheetContext();
  const url = useStoredPhoto(props.path);
  return (
    <div data-photo-tile={props.path} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: photoBoxWidth, height: photoBoxHeight, flex: 'none' }}>
        {url !== null && (
          <img alt="" src={url} style={{ width: '100%', height: '100%', objectFit: 'scale-down', display: 'block' }} />
        )}
        <div style={{ position: 'absolute', top: theme.sizes.spacing.spacing4, right: theme.sizes.spacing.spacing4 }}>
          <OBIconButton
            size={OBIconButtonSize.s}
            shape={OBIconButtonShape.circular}
            brightness={OBThemeBrightness.light}
            type={TypeIconButton.secondary}
            icon="assets/icons/icon_maximize.svg"
            semanticLabel={props.maximizeLabel}
            onTap={() => void showImageOverlay(sheets, props.path)}
          />
        </div>
      </div>
      {props.onDelete && (
        <OBButton
          type={TypeButton.fantasma}
          size={OBButtonSize.m}
          brightness={OBThemeBrightness.light}
          enabled
          text={texts.drawScreenMapDeleteImage}
          onTap={props.onDelete}
        />
      )}
    </div>
  );
}

/** The photos of a milestone side by side, each opening full screen, with delete buttons in the editor. */
export function MilestonePhotoStrip({
  photos,
  maximizeLabel,
  onDelete,
  keepHeightWhenEmpty,
}: MilestonePhotoStripProps) {
  const theme = useOBTheme();
  const height = photos.length > 0 || keepHeightWhenEmpty ? photoStripHeight : 0;
  return (
    <div
      data-photo-strip=""
      style={{
        height,
        flex: 'none',
        display: 'flex',
        gap: theme.sizes.spacing.spacing8,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {photos.map((path, index) => (
        <PhotoTile
          // The same file may stand twice; a tile keeps its place by position.
          key={`${index}:${path}`}
          path={path}
          maximizeLabel={maximizeLabel}
          onDelete={onDelete ? () => onDelete(index) : undefined}
        />
      ))}
    </div>
  );
}
