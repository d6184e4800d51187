import { settings } from './settings';

export const Urls = {
  /**
   * The plot-sketch image of a plot, 300 × 300 pixels, from the cartography
   * host. The codes are percent-encoded: real codes (digits and capitals)
   * come out as they are, anything else cannot change the query.
   */
  croquisUrl(
    plotReference: string,
    provinceCode: string,
    municipalityCode: string,
    baseUrl: string = settings.cartographyBaseUrl,
  ): string {
    const e = encodeURIComponent;
    return (
      `${baseUrl}/Cartografia/GeneraGraficoParcela.aspx?del=${e(provinceCode)}&mun=${e(municipalityCode)}` +
      `&AnchoPixels=300&AltoPixels=300&refcat=${e(plotReference)}`
    );
  },
};
