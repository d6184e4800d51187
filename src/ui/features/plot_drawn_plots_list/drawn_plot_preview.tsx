/*
 * Shows one saved drawing, taken whole from its prop, with no loading or saving of its own. The
 * selected milestone index is the only state, and it ties the map's markers to the carousel below
 * them. A tap on a marker sets it and passes it on to the carousel through a ref. A page change or
 * a card tap in the carousel sets it from the other side, and a card tap also opens that
 * milestone's page.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '#/core/routes/navigator';
import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { ListMilestones, type ListMilestonesState } from '#/ui/widgets/list_milestones/list_milestones';
import { MapWithButtons } from '#/ui/widgets/map/map_with_buttons';
import { MilestonesLayer } from '#/ui/widgets/map/milestones_layer';
import { PlotPolygonLayer } from '#/ui/widgets/map/plot_polygon_layer';
import { drawnPlotCentre } from '#/ui/widgets/map/previews/plot_draw_preview_map';
import { DrawPlotSectionBar } from '../draw_plot/widgets/draw_plot_section_bar';
import { DrawPlotMilestoneInfoSetCallback } from '../draw_plot_milestones/draw_plot_milestone_info_set_callback';

const milestonesViewPath = '/home/propertyInfo/drawnPlotsList/preview/milestonesView';

/**
 * One saved drawing on the map: its main plot (subplots are not drawn), its
 * milestones as markers and as a carousel. No marker is highlighted until
 * the carousel moves or a card or a marker is tapped.
 */
export function DrawnPlotPreview({ drawnPlot }: { readonly drawnPlot: DrawnPlot }) {
  const navigator = useNavigator();
  const milestonesKey = useRef<ListMilestonesState>(null);
  // Null stands for no selection and is distinct from 0, which is the first milestone.
  const [selectedMilestoneIndex, setSelectedMilestoneIndex] = useState<number | null>(null);
  const { mainPlot, milestones } = drawnPlot;

  return (
    <main
      aria-label={mainPlot.name || undefined}
      data-drawn-plot-preview=""
      style={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      <DrawPlotSectionBar title={mainPlot.name} onQuit={() => navigator.pop()} />
      <div style={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        <MapWithButtons
          initialCenter={drawnPlotCentre(drawnPlot)}
          initialZoom={17}
          maxZoom={25}
          hideOptionButtons={false}
          initiallyExpanded
          showCoordinates
          showCurrentLocation={false}
          showGpsCentreMarker={false}
          extraLayers={[
            <PlotPolygonLayer key="plot" plots={[mainPlot]} currentPlotName="" currentPlotPositions={[]} />,
            <MilestonesLayer
              key="milestones"
              points={milestones.map((m) => m.point)}
              selectedIndex={selectedMilestoneIndex}
              numbered={false}
              onTap={(index) => {
                // Both calls are needed: the state reaches the markers alone, since the carousel
                // is given no selected index and has to be told through its ref.
                setSelectedMilestoneIndex(index);
                milestonesKey.current?.selectMilestone(index);
              }}
            />,
          ]}
          bottomView={
            <ListMilestones
              ref={milestonesKey}
              milestones={milestones}
              editable={false}
              onPageChanged={setSelectedMilestoneIndex}
              onTapMilestone={(index, milestone) => {
                // A card can be tapped without any page change, so the highlight is set here too:
                // tapping card 0 right after opening turns null into 0.
                setSelectedMilestoneIndex(index);
                void navigator.push(
                  milestonesViewPath,
                  new DrawPlotMilestoneInfoSetCallback({
                    milestone,
                    plotPositions: mainPlot.positions,
                    // Nothing is written back from the milestone's page, in keeping with the
                    // carousel not being editable here.
                    onSave: () => {},
                  }),
                );
              }}
            />
          }
        />
      </div>
    </main>
  );
}
