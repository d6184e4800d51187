import type { ComponentType } from 'react';
import type { AppLocalizations } from '#/l10n/app_localizations';
import type { OBTheme } from '#/orbel_ui/orbel_ui';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import type { PdfPagesViewProps } from './pdf_pages_view';

/** What the PDF screen loads on demand: the generator with its collaborators, and the page view. */
export interface DrawnPlotsPdfServices {
  generate(
    drawnPlot: DrawnPlot,
    localizations: AppLocalizations,
    onProgress: (fraction: number) => void,
    theme: OBTheme,
  ): Promise<Uint8Array>;
  readonly PagesView: ComponentType<PdfPagesViewProps>;
}

/**
 * pdf-lib, its font engine, the font, pdf.js and the generator come in one
 * fetch when the screen first needs them, never with the app's first screen.
 */
export async function loadDrawnPlotsPdfServices(): Promise<DrawnPlotsPdfServices> {
  const [{ GenerateDpfDrawnPlot }, { browserPdfDeps }, { PdfPagesView }] = await Promise.all([
    import('./generation/generate_dpf_drawn_plot'),
    import('./generation/browser_pdf_deps'),
    import('./pdf_pages_view'),
  ]);
  return {
    generate: (drawnPlot, localizations, onProgress, theme) =>
      GenerateDpfDrawnPlot.build(drawnPlot, localizations, onProgress, theme, browserPdfDeps()),
    PagesView: PdfPagesView,
  };
}
