/*
 * Lets a user draw a plot's boundary from the device's position, with optional milestones on its
 * vertices. The drawing bloc holds the vertices, milestones and status; the screen renders from
 * that state, answers presses with events, and lets the status choose the controls shown with the
 * map. The map's position has two sources: one request handed over as a future, and the stream in
 * UserLocationBloc, which moves the camera only while vertices are being placed. A new vertex is
 * read back from the camera's centre, so the shared controller ties following and placing
 * together.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener, useStateOf } from '#/core/bloc';
import { initialLocation } from '#/core/constants/map_constants';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize } from '#/orbel_ui/orbel_ui';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { ListMilestones } from '../../widgets/list_milestones/list_milestones';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { MapController } from '../../widgets/map/map_controller';
import { MapWithButtons } from '../../widgets/map/map_with_buttons';
import { MilestonesLayer } from '../../widgets/map/milestones_layer';
import { PlotPolygonLayer } from '../../widgets/map/plot_polygon_layer';
import { useDrawingProperty } from '../draw_plot/drawing_property';
import { DrawingMapFrame } from '../draw_plot/widgets/drawing_map_frame';
import { DrawPlotMilestoneInfoSetCallback } from '../draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { DrawingPlotGpsBloc } from './bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from './bloc/drawing_plot_gps_event';
import { useKeepListeningLocation } from './keep_listening_location';
import { UserLocationRequest } from './user_location';
import { UserLocationBloc } from './user_location_bloc/user_location_bloc';
import { DrawingByGPSButtonsAddingMilestone, DrawingByGPSButtonsDrawing } from './widgets/drawing_by_gps_buttons';

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
/**
 * Stands in where a widget or screen wants a callback but the milestones are only being looked at.
 */
const nothing = () => {};

/**
 * The map on which the user walks the plot's boundary: it follows the
 * device while vertices are placed, and each press places one at the map's
 * centre, under the marker there (not at the last position received, so a
 * hand-moved map places where it shows). The position stream runs as long as
 * the screen is in the stack, also under the milestone editor, the read-only
 * milestone view and the save screen above it.
 */
export function DrawByGpsAddPoints() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DrawingPlotGpsBloc);
  const state = useStateOf(bloc);
  const { name, outline } = useDrawingProperty();
  // Built in a state initializer, so every render uses the same controller that the map is
  // attached to; a new one per render would lose the camera.
  const [controller] = useState(() => new MapController());
  const fallback = outline?.location ?? null;
  // Asked once, when the map is first shown: an outline cached later asks nothing again.
  const [locationRequest] = useState(() => new UserLocationRequest());
  // The effect runs again when the fallback changes, but the request ignores every start after its
  // first, so the fallback known at that first start is the one used.
  useEffect(() => locationRequest.start(fallback), [locationRequest, fallback]);
  useKeepListeningLocation();

  useBlocListener(UserLocationBloc, ({ actualUserPosition: position }) => {
    // The status is read from the bloc when the position arrives, not from the last render.
    // Outside drawingPlots the camera stays put, so the map does not drift away while the user
    // decides on a milestone or looks over the finished outline.
    if (!position || bloc.state.status.caseName !== 'drawingPlots' || !controller.isReady) return;
    // Passing the current zoom back keeps whatever zoom the user has chosen.
    controller.move(position, controller.camera.zoom);
  });

  const addPoint = () => {
    // Until the map is ready there is no camera to read, so the vertex falls back to the outline's
    // location, and without one to the general starting location.
    const point = controller.isReady ? controller.camera.center : (fallback ?? initialLocation);
    bloc.add(DrawingPlotGpsEvent.addPointToPlot({ point }));
  };

  const onAddMilestone = () => {
    const current = bloc.state;
    // The milestone belongs to the vertex placed last. With no vertex there is nothing to
    // annotate, and the press does nothing.
    const point = current.plot.positions.at(-1);
    if (!point) return;
    navigator.go(
      `${drawPlot}/byGps/drawMap/addMilestone`,
      new DrawPlotMilestoneInfoSetCallback({
        milestone: new DrawnPlotMilestone({
          name: texts.drawScreenMapMilestoneDefaultName(String(current.milestones.length + 1)),
          point,
        }),
        plotPositions: current.polygonVerticesInProgress,
        // The editor never touches the bloc itself: saving comes back through this callback, and
        // the bloc stores the milestone. The proposed name counts from one, so with two milestones
        // already stored it carries the number 3.
        onSave: (milestone) => bloc.add(DrawingPlotGpsEvent.addMilestone({ milestone })),
      }),
    );
  };

  // Opens a milestone for viewing, over the vertices as they are at the tap; the empty onSave
  // means nothing can be written back.
  const showMilestone = (_index: number, milestone: DrawnPlotMilestone) =>
    void navigator.push(
      '/home/propertyInfo/drawnPlotsList/preview/milestonesView',
      new DrawPlotMilestoneInfoSetCallback({
        milestone,
        plotPositions: bloc.state.polygonVerticesInProgress,
        onSave: nothing,
      }),
    );

  // One set of controls for each status. The idle status has none, and the finished drawing gets a
  // scrolling milestone list capped at 40% of the viewport height, so that a long list cannot push
  // the map away.
  const controls = state.status.when({
    idle: () => null,
    drawingPlots: () => (
      <DrawingByGPSButtonsDrawing
        numberOfVertices={state.numberOfVertices}
        onAddPoint={addPoint}
        onRemoveLastPoint={() => bloc.add(DrawingPlotGpsEvent.removeLastPoint)}
        onFinish={() => bloc.add(DrawingPlotGpsEvent.finishDraw)}
      />
    ),
    addingMilestone: () => (
      <DrawingByGPSButtonsAddingMilestone
        onSkip={() => bloc.add(DrawingPlotGpsEvent.skipAddMilestone)}
        onAddMilestone={onAddMilestone}
      />
    ),
    drawFinish: () => (
      <div style={{ maxHeight: '40vh', overflowY: 'auto' }}>
        <ListMilestones
          milestones={state.milestones}
          editable={false}
          onPageChanged={nothing}
          onTapMilestone={showMilestone}
        />
        <LongButton
          type={ButtonType.seconday}
          size={OBButtonSize.m}
          text={texts.drawByGpsButtonSave}
          onTap={() => void navigator.push(`${drawPlot}/byGps/save`)}
        />
      </div>
    ),
  });

  // The map opens on the outline's location, or the general one, without waiting for the device;
  // the future may bring a better point later. The centre marker goes at drawFinish, when no more
  // vertices are placed from these controls.
  return (
    <DrawingMapFrame
      screen="DrawByGpsAddPoints"
      title={name}
      map={
        <MapWithButtons
          controller={controller}
          initialCenter={outline?.location ?? initialLocation}
          initialZoom={17}
          maxZoom={25}
          locationFuture={locationRequest.future}
          showCurrentLocation
          showGpsCentreMarker={state.status.caseName !== 'drawFinish'}
          extraLayers={[
            <PlotPolygonLayer
              key="outline"
              plots={state.plotCompleteList}
              currentPlotName=""
              currentPlotPositions={state.polygonVerticesInProgress}
            />,
            <MilestonesLayer key="milestones" points={state.milestones.map((m) => m.point)} numbered={false} />,
          ]}
          hideOptionButtons={false}
          initiallyExpanded={false}
          showCoordinates
        />
      }
      controls={controls}
    />
  );
}
