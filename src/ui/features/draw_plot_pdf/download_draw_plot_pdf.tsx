/*
 * Draws a titled card whose button navigates to the PDF screen, handing over the drawing as the
 * navigation extra. It generates nothing itself: that begins when the screen at the other end
 * mounts.
 */
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { argbToCss, OBButtonSize, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';

/**
 * The path carries no identifier of the drawing, so whoever navigates here must pass a `DrawnPlot`
 * along with it, as the card does.
 */
export const drawnPlotPdfPath = '/home/propertyInfo/drawnPlotsList/pdf';

/** The card that leads to the drawing's PDF. */
export function DownloadDrawPlotPdf({ drawnPlot }: { readonly drawnPlot: DrawnPlot }) {
  const theme = useOBTheme();
  const l = useAppLocalizations();
  const navigator = useNavigator();
  // Border and background share this colour, so the border shows no line of its own but still adds
  // a pixel on each side.
  const band = argbToCss(theme.colors.primary100);
  return (
    <section
      aria-label={l.draw_my_plot_title}
      style={{
        backgroundColor: band,
        border: `1px solid ${band}`,
        borderRadius: 12,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <h2 style={{ ...textStyleCss(theme.typo.headingS), margin: 0 }}>{l.draw_my_plot_title}</h2>
      <p style={{ ...textStyleCss(theme.typo.bodyS), margin: 0 }}>{l.draw_my_plot_subtitle}</p>
      <LongButton
        type={ButtonType.seconday}
        size={OBButtonSize.s}
        text={l.general_download}
        onTap={() => navigator.go(drawnPlotPdfPath, drawnPlot)}
      />
    </section>
  );
}
