import type { ReactNode } from 'react';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { DrawPlotSectionBar } from './draw_plot_section_bar';

/**
 * A drawing map's page: the bar with the property's name and the quit icon
 * (a close request, which the exit question holds back), the map, and the
 * controls below it with 16 around them.
 */
export function DrawingMapFrame({
  screen,
  title,
  map,
  controls,
}: {
  /** Names the page for the tests and the gallery. */
  readonly screen: string;
  readonly title: string | null;
  readonly map: ReactNode;
  readonly controls: ReactNode;
}) {
  const texts = useAppLocalizations();
  return (
    <main
      aria-label={title ?? texts.drawMapTitle}
      data-drawing-map={screen}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DrawPlotSectionBar title={title ?? undefined} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>{map}</div>
      <div data-draw-controls="" style={{ padding: 16, flex: 'none' }}>
        {controls}
      </div>
    </main>
  );
}
