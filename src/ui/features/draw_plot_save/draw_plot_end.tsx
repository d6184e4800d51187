/*
 * Shows what can be done once a drawing is saved: fetch its PDF or leave. The drawing is just
 * passed on to the download card, while the bar's title comes from the selected property. The
 * middle part scrolls, and the button to leave stays below it.
 */
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { argbToCss, OBButtonSize, textStyleCss, useOBTheme, useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';
import { useSelectedPropertyOrNull } from '../../bloc_utils/property_info_bloc/selected_property';
import { DrawPlotSectionBar } from '../draw_plot/widgets/draw_plot_section_bar';
import { DownloadDrawPlotPdf } from '../draw_plot_pdf/download_draw_plot_pdf';

/**
 * The button below goes here by path, so unlike the quit icon it does not depend on which screen
 * lies beneath.
 */
const drawnPlotsListPath = '/home/propertyInfo/drawnPlotsList';

/** The saved drawing's last screen: its PDF now, or back to the property's drawings. */
export function DrawPlotEnd({ drawnPlot }: { readonly drawnPlot: DrawnPlot }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const insets = useSafeAreaInsets();
  // No selected property and a property with a null name both end as undefined, which leaves the
  // bar without a title.
  const name = useSelectedPropertyOrNull()?.name ?? undefined;
  return (
    <main
      aria-label={texts.drawPlotEndDownloadDocumentationTitle}
      data-draw-end=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      {/* The drawn-plot list lies beneath: the quit icon lands there. */}
      <DrawPlotSectionBar
        title={name}
        onQuit={() => {
          // If this screen is the first in the stack there is nothing to pop, and the icon does
          // nothing.
          if (navigator.canPop()) navigator.pop();
        }}
      />
      <div
        style={{ flex: '1 1 auto', overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <h2 style={{ ...textStyleCss(theme.typo.titleL), margin: 0 }}>{texts.drawPlotEndDownloadDocumentationTitle}</h2>
        <p style={{ ...textStyleCss(theme.typo.bodyM), margin: 0 }}>{texts.drawPlotEndDownloadDocumentationMessage}</p>
        <DownloadDrawPlotPdf drawnPlot={drawnPlot} />
      </div>
      <div style={{ padding: `8px 16px ${insets.bottom}px` }}>
        <LongButton
          type={ButtonType.terciary}
          size={OBButtonSize.m}
          text={texts.drawPlotEndDownloadLater}
          onTap={() => navigator.go(drawnPlotsListPath)}
        />
      </div>
    </main>
  );
}
