import type { ReactNode } from 'react';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  argbToCss,
  useOBTheme,
  useToolkitLocalizations,
} from '#/orbel_ui/orbel_ui';
import { MilestonePreview } from '../../widgets/map/previews/milestone_preview';
import type { DrawPlotMilestoneInfoSetCallback } from './draw_plot_milestone_info_set_callback';

export const milestonePreviewHeight = 240;

/**
 * What the milestone editor and the read-only view share: the bar with its
 * title and a cross in place of the back arrow, which closes the screen and
 * hands nothing back, and the preview of the milestone, over a scrolling
 * white page with `children` below.
 */
export function MilestoneScreenFrame(props: {
  screen: string;
  callback: DrawPlotMilestoneInfoSetCallback;
  children: ReactNode;
}) {
  const texts = useAppLocalizations();
  const toolkit = useToolkitLocalizations();
  const theme = useOBTheme();
  const navigator = useNavigator();
  const gap = theme.sizes.spacing.spacing16;
  return (
    <main
      data-screen={props.screen}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: argbToCss(theme.colors.white),
      }}
    >
      <OBTopSectionBar
        component={OBThemeComponent.medium}
        size={OBTopSectionAppBarSize.normal}
        title={texts.drawScreenMapMilestone}
        backButtonOverride={
          new OBTopBarActionIcon({
            icon: 'assets/icons/quit_ico.svg',
            semanticLabel: toolkit.closeButtonLabel,
            onTap: () => navigator.pop(),
          })
        }
      />
      <div style={{ flex: '1 1 0', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: milestonePreviewHeight, flex: 'none' }}>
          <MilestonePreview plotPositions={props.callback.plotPositions} point={props.callback.milestone.point} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap, padding: gap }}>{props.children}</div>
      </div>
    </main>
  );
}
