/*
 * Shows a fixed explanation with three controls that do nothing but move through the route stack.
 * The component holds no state and passes nothing to the next screen; the milestones themselves
 * belong to the map screen beneath.
 */
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { OBButtonSize, useCloseCurrentRoute } from '#/orbel_ui/orbel_ui';
import { InformationScreenSkeleton } from '#/ui/widgets/information_screen_skeleton';
import { ButtonType, LongButton } from '#/ui/widgets/long_button';

/**
 * What milestones are, shown over the milestones map: adding them goes back
 * down to that map, skipping them goes on to saving.
 */
export function DrawPlotInformationAddMilestones() {
  const texts = useAppLocalizations();
  const navigator = useNavigator();
  // Serves the back control, while the add button pops through the navigator.
  const closeRoute = useCloseCurrentRoute();
  // Skipping pushes the save route on top instead of replacing this one, so going back from saving
  // lands here again. The heading text also names the main landmark for screen readers.
  return (
    <main aria-label={texts.drawScreenMapMilestoneTitle} style={{ height: '100%' }}>
      <InformationScreenSkeleton
        onBack={closeRoute}
        image="assets/images/Illustration_hitos.svg"
        title={texts.drawScreenMapMilestoneTitle}
        text={texts.drawScreenMapMilestoneDescription}
        bottom={[
          <LongButton
            key="add"
            type={ButtonType.primary}
            size={OBButtonSize.m}
            text={texts.drawScreenButtonAddMilestones}
            onTap={() => navigator.pop()}
          />,
          <LongButton
            key="skip"
            type={ButtonType.terciary}
            size={OBButtonSize.m}
            text={texts.drawScreenButtonSkip}
            onTap={() => void navigator.push('/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/save')}
          />,
        ]}
      />
    </main>
  );
}
