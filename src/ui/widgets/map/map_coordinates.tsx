import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { black, textStyleCss, useOBTheme, white } from '#/orbel_ui/orbel_ui';

export interface MapCoordinatesProps {
  readonly baseMapShown: boolean;
  readonly orthophotoShown: boolean;
  readonly latitude: number;
  readonly longitude: number;
}

/** The text of a point: the label, a line break, and both degrees to five decimals. */
export function coordinatesText(label: string, latitude: number, longitude: number): string {
  return `${label}:\n${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/** Only the bare orthophoto is dark enough to need a light text. */
export const coordinatesColor = (orthophotoShown: boolean, baseMapShown: boolean) =>
  orthophotoShown && !baseMapShown ? white : black;

/** The coordinates of a point, written in the map's top-left corner; it takes no touches. */
export function MapCoordinates({ baseMapShown, orthophotoShown, latitude, longitude }: MapCoordinatesProps) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const style = theme.typo.caption.copyWith({ color: coordinatesColor(orthophotoShown, baseMapShown) });
  return (
    <div
      data-testid="map-coordinates"
      style={{
        ...textStyleCss(style),
        position: 'absolute',
        top: 16,
        left: 16,
        // Above the map's own panes, which stack up to 700.
        zIndex: 800,
        whiteSpace: 'pre-line',
        pointerEvents: 'none',
      }}
    >
      {coordinatesText(texts.map_coordinates, latitude, longitude)}
    </div>
  );
}
