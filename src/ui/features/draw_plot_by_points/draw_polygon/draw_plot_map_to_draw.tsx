/*
 * Turns taps on a map into points of the outline in progress and draws that outline together with
 * the finished ones. Taps and buttons send events to the shared bloc; the new state renders the
 * screen again, and its status alone decides which buttons appear. Finishing moves the outline
 * from the status into the list of plots, after which the row leads away from the map instead of
 * editing it.
 */
import { useBloc, useStateOf } from '#/core/bloc';
import { initialLocation } from '#/core/constants/map_constants';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { TypeButton } from '#/orbel_ui/orbel_ui';
import { MapWithButtons } from '#/ui/widgets/map/map_with_buttons';
import { PlotPolygonLayer } from '#/ui/widgets/map/plot_polygon_layer';
import { useDrawingProperty } from '../../draw_plot/drawing_property';
import { DrawPlotButtonRow, type DrawPlotRowButton } from '../../draw_plot/widgets/draw_plot_button_row';
import { DrawingMapFrame } from '../../draw_plot/widgets/drawing_map_frame';
import { DrawingPlotByPointsBloc } from '../bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../bloc/drawing_plot_by_points_event';
import { outlineInProgress } from '../bloc/drawing_plot_by_points_state';

const byPoints = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints';

/**
 * The map on which each tap adds a vertex of the outline being drawn. Taps
 * count only while drawing; once finished, the row offers to skip the
 * milestones (the save screen) or to add them (their information page).
 */
export function DrawPlotScreen() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DrawingPlotByPointsBloc);
  const state = useStateOf(bloc);
  const { name, outline } = useDrawingProperty();
  // Empty in every status but drawingPlots. After finishing, the polygon is therefore drawn from
  // `state.plots` and not a second time as the current one.
  const inProgress = outlineInProgress(state);

  // Idle and editingMilestones fall to the last argument and get an empty row. While drawing, 0
  // points give no button, 1 or 2 give undo, and 3 or more give undo and finish.
  const buttons: DrawPlotRowButton[] = state.status.maybeWhen<DrawPlotRowButton[]>(
    {
      drawingPlots: ({ inProcessPlotPoints: points }) => [
        ...(points.length >= 1
          ? [
              {
                text: texts.drawScreenButtonRedo,
                type: TypeButton.terciary,
                // Undoing the only point leaves the named outline without points, and this button
                // goes with it.
                onTap: () => bloc.add(DrawingPlotByPointsEvent.removeLastPoint),
              },
            ]
          : []),
        ...(points.length > 2
          ? [
              {
                text: texts.drawScreenButtonFinish,
                type: TypeButton.primary,
                // The minimum of three points is kept here: `withDrawFinished` does not count them
                // and would accept a shorter outline.
                onTap: () => bloc.add(DrawingPlotByPointsEvent.finishDraw),
              },
            ]
          : []),
      ],
      drawFinish: () => [
        {
          text: texts.drawScreenButtonSkip,
          type: TypeButton.terciary,
          // Pushed, so the map stays underneath and closing the save screen can return to it. The
          // result of the push is not used.
          onTap: () => void navigator.push(`${byPoints}/save`),
        },
        {
          text: texts.drawScreenButtonAddMilestones,
          type: TypeButton.primary,
          // Unlike the push above, this moves to another branch of the routes: the milestones map
          // lies beneath the information page, in place of this map.
          onTap: () => navigator.go(`${byPoints}/addMilestones/information`),
        },
      ],
    },
    () => [],
  );

  return (
    <DrawingMapFrame
      screen="DrawPlotScreen"
      title={name}
      map={
        <MapWithButtons
          initialCenter={outline?.location ?? initialLocation}
          initialZoom={17}
          maxZoom={25}
          onTap={(point) => {
            // Read now, not at the last render: a tap right after finishing adds nothing.
            if (bloc.state.status.caseName === 'drawingPlots') {
              // Appends to the points held by the bloc at this moment, so quick taps between two
              // renders are all kept, in order.
              bloc.add(DrawingPlotByPointsEvent.addPointToPlot({ point }));
            }
          }}
          extraLayers={[
            <PlotPolygonLayer
              key="outlines"
              plots={state.plots}
              currentPlotName={inProgress.name}
              currentPlotPositions={inProgress.points}
            />,
          ]}
          showCurrentLocation={false}
          showGpsCentreMarker={false}
          hideOptionButtons={false}
          showCoordinates
          initiallyExpanded
        />
      }
      controls={<DrawPlotButtonRow buttons={buttons} />}
    />
  );
}
