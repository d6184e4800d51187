import { useRef, type RefObject } from 'react';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  argbToCss,
  OBButtonSize,
  OBIconButton,
  OBIconButtonShape,
  OBIconButtonSize,
  OBSvgIcon,
  OBThemeBrightness,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  TypeIconButton,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { PlotDrawPreviewMap } from '#/ui/widgets/map/previews/plot_draw_preview_map';
import { useNearViewport } from '#/ui/widgets/use_near_viewport';
import { DownloadDrawPlotPdf } from '../../draw_plot_pdf/download_draw_plot_pdf';

/**
 * The card sends the drawing itself along with this path. The path carries no identifier, so on
 * its own it does not say which drawing to show.
 */
export const drawnPlotPreviewPath = '/home/propertyInfo/drawnPlotsList/preview';
/**
 * Height of the map's box in pixels, kept with or without a map inside. Without it the cards would
 * change height as maps come and go, and the list would shift while it is scrolled.
 */
const previewHeight = 215;

/** One saved drawing of the list: its name, a small map, its PDF and the way to its preview. */
export function DrawnPlotCard({
  drawnPlot,
  onDelete,
  scroller,
}: {
  readonly drawnPlot: DrawnPlot;
  readonly onDelete: () => void;
  /** The list that scrolls the card. */
  readonly scroller: RefObject<HTMLElement | null>;
}) {
  const theme = useOBTheme();
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const mapBox = useRef<HTMLDivElement>(null);
  // A long list must not keep a live map per card: only those near the screen have one.
  const mapShown = useNearViewport(mapBox, scroller);
  return (
    <article
      data-drawn-plot-card=""
      // A drawing without a name gives the card no name rather than an empty one.
      aria-label={drawnPlot.mainPlot.name || undefined}
      style={{
        backgroundColor: argbToCss(theme.colors.white),
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <OBSvgIcon asset="assets/icons/crop_icon.svg" color={theme.colors.textMain} width={24} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <OBTitle
            title={drawnPlot.mainPlot.name}
            size={OBTitleSize.s}
            brightness={OBThemeBrightness.light}
            align={OBTitleAlign.left}
          />
        </div>
        <OBIconButton
          size={OBIconButtonSize.s}
          shape={OBIconButtonShape.circular}
          brightness={OBThemeBrightness.light}
          type={TypeIconButton.fantasmaMedium}
          icon="assets/icons/trash_icon.svg"
          semanticLabel={texts.drawScreenMapDeleteImage}
          onTap={onDelete}
        />
      </div>
      <div ref={mapBox} data-card-map={mapShown ? 'live' : 'waiting'} style={{ height: previewHeight }}>
        {mapShown && <PlotDrawPreviewMap drawnPlot={drawnPlot} numbered={false} />}
      </div>
      <DownloadDrawPlotPdf drawnPlot={drawnPlot} />
      <LongButton
        type={ButtonType.terciary}
        size={OBButtonSize.s}
        text={texts.draw_see_my_draw}
        onTap={() => navigator.go(drawnPlotPreviewPath, drawnPlot)}
      />
    </article>
  );
}
