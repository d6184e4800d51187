/*
 * Lays out a milestone's title block and photos inside the frame shared with the editor, without
 * state or any control that changes the milestone.
 */
import { OBTitle, OBTitleAlign, OBTitleSize, OBThemeBrightness, useToolkitLocalizations } from '#/orbel_ui/orbel_ui';
import type { DrawPlotMilestoneInfoSetCallback } from './draw_plot_milestone_info_set_callback';
import { MilestoneScreenFrame } from './milestone_screen_frame';
import { MilestonePhotoStrip } from './milestone_photo_strip';

/** A saved milestone as it stands: its preview, name, note and photos, nothing to change. */
export function DrawPlotMilestoneInfoScreen({ callback }: { callback: DrawPlotMilestoneInfoSetCallback }) {
  const toolkit = useToolkitLocalizations();
  const { milestone } = callback;
  // A null photo list renders no strip, while an empty list renders one that keeps its height. No
  // delete handler is passed, so the tiles offer just the full-screen button, labelled with the
  // toolkit's close text.
  return (
    <MilestoneScreenFrame screen="DrawPlotMilestoneInfoScreen" callback={callback}>
      <OBTitle
        title={milestone.name}
        subtitle={milestone.description}
        size={OBTitleSize.m}
        align={OBTitleAlign.left}
        brightness={OBThemeBrightness.light}
      />
      {milestone.pictures !== null && (
        <MilestonePhotoStrip photos={milestone.pictures} maximizeLabel={toolkit.closeButtonLabel} keepHeightWhenEmpty />
      )}
    </MilestoneScreenFrame>
  );
}
