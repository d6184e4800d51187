/*
 * Connects map taps, the milestone carousel and the bloc that holds the drawing. The milestone
 * list lives in the bloc state; this component keeps just the carousel's current index and the
 * index of a new milestone still waiting for its page. A tap dispatches an add event, the longer
 * list comes back through the state, an effect then moves the carousel, and the carousel's page
 * change sets the index handed to the marker layer. Edits leave through the editor route and
 * return as an update event carrying the index.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useStateOf } from '#/core/bloc';
import { initialLocation } from '#/core/constants/map_constants';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { TypeButton } from '#/orbel_ui/orbel_ui';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { ListMilestones, type ListMilestonesState } from '#/ui/widgets/list_milestones/list_milestones';
import { MapWithButtons } from '#/ui/widgets/map/map_with_buttons';
import { MilestonesLayer } from '#/ui/widgets/map/milestones_layer';
import { PlotPolygonLayer } from '#/ui/widgets/map/plot_polygon_layer';
import { useDrawingProperty } from '../../draw_plot/drawing_property';
import { DrawPlotButtonRow, type DrawPlotRowButton } from '../../draw_plot/widgets/draw_plot_button_row';
import { DrawingMapFrame } from '../../draw_plot/widgets/drawing_map_frame';
import { DrawPlotMilestoneInfoSetCallback } from '../../draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { DrawingPlotByPointsBloc } from '../bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../bloc/drawing_plot_by_points_event';
import { outlineInProgress } from '../bloc/drawing_plot_by_points_state';

/**
 * Shared prefix of the two routes opened from here, the milestone editor and the save screen.
 */
const byPoints = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints';

/**
 * The map on which each tap places a milestone of the drawing, numbered by
 * the count at the tap, with the carousel of the milestones under it. Once
 * milestones exist the finish takes two steps: finish-editing, then the
 * button to the save screen.
 */
export function DrawPlotAddMilestones() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(DrawingPlotByPointsBloc);
  const state = useStateOf(bloc);
  const { name, outline } = useDrawingProperty();
  // Handle for moving the carousel from the effect below; it is null while the carousel is not
  // mounted, hence the optional call there.
  const carousel = useRef<ListMilestonesState>(null);
  // Stays null until the carousel reports a page, so at first the marker layer gets no selected
  // milestone.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // The carousel can move to a new milestone only once its page is there.
  const pendingSelection = useRef<number | null>(null);
  const inProgress = outlineInProgress(state);

  // With two milestones a tap leaves 2 pending: at length 2 the effect returns early, at length 3
  // it selects index 2. The index is cleared before the move, so a later change of length, such as
  // removing the last milestone, does not jump the carousel again.
  useEffect(() => {
    const index = pendingSelection.current;
    if (index === null || state.milestones.length <= index) return;
    pendingSelection.current = null;
    carousel.current?.selectMilestone(index);
  }, [state.milestones.length]);

  const addMilestone = (point: DrawnPlotMilestone['point']) => {
    // Read now, not at the last render: two quick taps get two numbers.
    const n = bloc.state.milestones.length;
    // The visible number counts from one and the index from zero: with two milestones present, the
    // new one is named with "3" and waits as index 2.
    bloc.add(
      DrawingPlotByPointsEvent.addMilestone({
        milestone: new DrawnPlotMilestone({ name: texts.drawScreenMapMilestoneDefaultName(String(n + 1)), point }),
      }),
    );
    pendingSelection.current = n;
  };

  // The index is fixed when the editor opens and comes back with the edited milestone, which tells
  // the bloc which entry to replace. The preview outline is that of the plot with order 0; without
  // such a plot the editor gets an empty list.
  const editMilestone = (index: number, milestone: DrawnPlotMilestone) =>
    navigator.go(
      `${byPoints}/addMilestones/setData`,
      new DrawPlotMilestoneInfoSetCallback({
        milestone,
        plotPositions: bloc.state.plots.find((plot) => plot.order === 0)?.positions ?? [],
        onSave: (edited) => bloc.add(DrawingPlotByPointsEvent.updateMilestone({ index, milestone: edited })),
      }),
    );

  // The row follows the bloc's flag, not local state. While the flag is off, the left button
  // removes the last milestone and the right one asks the bloc to finish; once it is on, a single
  // button leads to saving.
  const buttons: DrawPlotRowButton[] = state.showTerminateButton
    ? [
        {
          text: texts.drawScreenMapFinishMilestone,
          type: TypeButton.primary,
          onTap: () => void navigator.push(`${byPoints}/save`),
        },
      ]
    : [
        {
          text: texts.drawScreenButtonRedo,
          type: TypeButton.terciary,
          onTap: () => bloc.add(DrawingPlotByPointsEvent.removeLastMilestone),
        },
        {
          text: texts.drawScreenMapFinishMilestones,
          type: TypeButton.primary,
          onTap: () => bloc.add(DrawingPlotByPointsEvent.finishMilestones),
        },
      ];

  // The map opens on the drawing's own location, or on initialLocation when there is no outline.
  // Finished plots and the outline in progress go to the same polygon layer, the latter through
  // its own name and points.
  return (
    <DrawingMapFrame
      screen="DrawPlotAddMilestones"
      title={name}
      map={
        <MapWithButtons
          initialCenter={outline?.location ?? initialLocation}
          initialZoom={17}
          maxZoom={25}
          onTap={addMilestone}
          extraLayers={[
            <PlotPolygonLayer
              key="outlines"
              plots={state.plots}
              currentPlotName={inProgress.name}
              currentPlotPositions={inProgress.points}
            />,
            <MilestonesLayer
              key="milestones"
              points={state.milestones.map((m) => m.point)}
              selectedIndex={selectedIndex}
              numbered={false}
            />,
          ]}
          showCurrentLocation={false}
          showGpsCentreMarker={false}
          hideOptionButtons={false}
          showCoordinates
          initiallyExpanded={false}
        />
      }
      controls={
        <>
          <ListMilestones
            ref={carousel}
            milestones={state.milestones}
            editable
            onPageChanged={setSelectedIndex}
            onTapMilestone={editMilestone}
          />
          <DrawPlotButtonRow buttons={buttons} />
        </>
      }
    />
  );
}
