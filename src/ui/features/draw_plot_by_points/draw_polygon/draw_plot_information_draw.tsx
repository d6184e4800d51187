/*
 * Shows the drawing instructions between the naming screen and the map, with one button that leads
 * on to the map. It sends no event, so the outline named on the screen before waits unchanged,
 * still without points, until the map adds the first one.
 */
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, useCloseCurrentRoute } from '#/orbel_ui/orbel_ui';
import { InformationScreenSkeleton } from '#/ui/widgets/information_screen_skeleton';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';

/** How to draw by points, shown once the plot has its name. */
export function DrawPlotInformationDraw() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Back closes this route alone; the name already sent stays in the drawing.
  const closeRoute = useCloseCurrentRoute();
  return (
    <main aria-label={texts.drawPlotInfoTitle} style={{ height: '100%' }}>
      <InformationScreenSkeleton
        onBack={closeRoute}
        image="assets/images/Illustration_drawfinger.svg"
        title={texts.drawPlotInfoTitle}
        text={texts.drawScreenMapTerrainDescription}
        bottom={[
          <LongButton
            key="draw"
            type={ButtonType.primary}
            size={OBButtonSize.m}
            text={texts.drawScreenMapTerrainDraw}
            onTap={() => navigator.go('/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/draw')}
          />,
        ]}
      />
    </main>
  );
}
