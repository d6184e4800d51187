import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '../platform/ob_platform';
import { argbToCss } from '../theme/colors/color_math';
import type { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { useOBTheme } from '../theme/ob_theme_provider';
import { OBBarModel, topBarHeight } from './ob_bar_model';
import { useStatusBarIcons } from './status_bar_region';

export interface TopBarFrameProps {
  readonly component: OBThemeComponent;
  /** A 1-pixel line of the bar's own height at its bottom. */
  readonly bottomLine: boolean;
  readonly name: string;
  readonly children?: ReactNode;
}

/**
 * What every top bar stands in: the full width, its own height plus the
 * status bar's over it (where the content does not go), its tone, and the
 * status-bar icons that suit it for as long as it is shown.
 */
export function TopBarFrame({ component, bottomLine, name, children }: TopBarFrameProps) {
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  useStatusBarIcons(OBBarModel.systemUiOverlayStyle(component));
  return (
    <header
      data-ob-top-bar={name}
      style={{
        width: '100%',
        height: OBBarModel.getHeight(topBarHeight, insets.top),
        flex: 'none',
        paddingTop: insets.top,
        backgroundColor: argbToCss(OBBarModel.getBackgroundColor(theme, component)),
        borderBottom: bottomLine ? `1px solid ${argbToCss(theme.colors.grey06)}` : undefined,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </header>
  );
}
