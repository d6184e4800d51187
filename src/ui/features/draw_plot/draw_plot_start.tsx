/*
 * Shows the start page shared by both ways of drawing: a section bar, a map and the button that
 * begins. `typeDraw` decides the next route and whether the map shows the current location. The
 * selected property supplies the title and the map's centre, and the page still renders when
 * either is missing. A tap on the button sends an event to both drawing blocs and then navigates.
 */
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize } from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { MapWithButtons } from '../../widgets/map/map_with_buttons';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from '../draw_plot_by_gps/bloc/drawing_plot_gps_event';
import { DrawingPlotByPointsBloc } from '../draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../draw_plot_by_points/bloc/drawing_plot_by_points_event';
import { useDrawingProperty } from './drawing_property';
import { TypeDraw } from './enum_type_draw';
import { DrawPlotSectionBar } from './widgets/draw_plot_section_bar';

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';

/**
 * The start of a drawing: the map over the selected property's plot and the
 * button that begins. Beginning clears both drawing holders, whatever the
 * method, so an unsaved drawing of either kind is given up here and nowhere else.
 */
export function DrawPlotStart({ typeDraw }: { typeDraw: TypeDraw }) {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const byPoints = useBloc(DrawingPlotByPointsBloc);
  const byGps = useBloc(DrawingPlotGpsBloc);
  // Either value can be null. Without a name, the page's label falls back to the general drawing
  // title while the bar gets no title; without an outline, the map receives a null centre.
  const { name, outline } = useDrawingProperty();

  const onStartTap = () => {
    // Both events are added before navigating and without looking at `typeDraw`. Resetting just
    // the chosen bloc would let an unsaved drawing of the other kind survive a new start.
    byPoints.add(DrawingPlotByPointsEvent.startNewPlot);
    byGps.add(DrawingPlotGpsEvent.startNewPlot);
    // By position, the next route lies beneath this start page; by points, `setName` replaces
    // `start` as the last segment of the path.
    navigator.go(typeDraw === TypeDraw.byGps ? `${drawPlot}/byGps/start/onBoarding` : `${drawPlot}/byPoints/setName`);
  };

  return (
    <main
      aria-label={name ?? texts.drawMapTitle}
      data-draw-start={typeDraw.name}
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DrawPlotSectionBar title={name ?? undefined} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <MapWithButtons
          initialCenter={outline?.location ?? null}
          initialZoom={17}
          maxZoom={250}
          showCurrentLocation={typeDraw === TypeDraw.byGps}
          showGpsCentreMarker={false}
          hideOptionButtons={false}
          showCoordinates
          initiallyExpanded
          bottomView={
            <div style={{ padding: '0 16px' }}>
              <LongButton
                type={ButtonType.primary}
                size={OBButtonSize.m}
                text={texts.drawMapTitle}
                onTap={onStartTap}
              />
            </div>
          }
        />
      </div>
    </main>
  );
}
