import { anyText, f, record, type FieldSpec } from '#/core/value';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';

const onSaveField = f.any() as FieldSpec<unknown> as FieldSpec<(milestone: DrawnPlotMilestone) => void>;

/**
 * What the milestone editor and the read-only milestone view are opened
 * with: the milestone, the outline drawn around it in the preview, and the
 * function that receives the edited milestone (one that does nothing where a
 * milestone is only shown).
 */
export class DrawPlotMilestoneInfoSetCallback extends record('DrawPlotMilestoneInfoSetCallback', {
  milestone: f.record(() => DrawnPlotMilestone),
  plotPositions: f.list(f.record(() => LatLng)),
  onSave: onSaveField,
}) {
  /** A function has no useful text of its own: its source would stand in the text form. */
  override toString(): string {
    return `DrawPlotMilestoneInfoSetCallback(milestone: ${anyText(this.milestone)}, plotPositions: ${anyText(this.plotPositions)}, onSave: Closure)`;
  }
}
