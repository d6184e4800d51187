import { StringUtils } from '#/core/utils/string_utils';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBDataCard, OBDataCardTitle, OBThemeComponent } from '#/orbel_ui/orbel_ui';
import type { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';

export interface MilestoneItemProps {
  readonly editable: boolean;
  readonly milestone: DrawnPlotMilestone;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** The cards keep to one short line each: longer names and notes are cut. */
export const milestoneCardTextLength = 12;

/** One milestone's card: its name and note, cut short, with a pencil where it can be edited and an eye where not. */
export function MilestoneItem({ editable, milestone, selected, onTap }: MilestoneItemProps) {
  const texts = useAppLocalizations();
  const description = StringUtils.truncateWithEllipsis(milestone.description ?? '', milestoneCardTextLength);
  return (
    <OBDataCard
      component={OBThemeComponent.light}
      selected={selected}
      onTap={onTap}
      title={
        <OBDataCardTitle
          title={StringUtils.truncateWithEllipsis(milestone.name, milestoneCardTextLength)}
          subtitle={description === '' ? texts.drawScreenMapNoAnnotations : description}
          icon={editable ? 'assets/icons/edit_icon.svg' : 'assets/icons/eye_icon.svg'}
        />
      }
    />
  );
}
