/*
 * Draws the plot's image from `url` and swaps it for a box of fixed height once the browser
 * reports that this address failed to load.
 */
import { useState } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { argbToCss, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { SvgPicture } from '#/ui/widgets/svg_picture';

/** The register's sketch of the plot; when it cannot be loaded, a box saying there is none. */
export function PlotSketch({ url }: { url: string }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  // Holds the address that failed, not a yes/no flag. When the parent passes another `url`, the
  // comparison below no longer matches and the new image is tried without any reset. Null equals
  // no `url`, so the first render tries the image.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  if (failedUrl === url) {
    return (
      <div
        data-plot-sketch="missing"
        style={{
          height: 300,
          borderRadius: 10,
          backgroundColor: argbToCss(theme.colors.primary200),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        <SvgPicture asset="assets/images/image_empty_croquis.svg" width={96} />
        <span style={textStyleCss(theme.typo.bodyM.copyWith({ color: theme.colors.textMain }))}>
          {texts.infoPlotNoCroquis}
        </span>
      </div>
    );
  }
  return (
    <img
      data-plot-sketch="shown"
      src={url}
      alt={texts.cad_plot_sketch}
      onError={() => setFailedUrl(url)}
      style={{ display: 'block', width: '100%', maxWidth: 300, margin: '0 auto', aspectRatio: '1 / 1' }}
    />
  );
}
