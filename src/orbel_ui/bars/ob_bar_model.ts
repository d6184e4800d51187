import { StatusBarIcons } from '../../platform/status_bar/status_bar_port';
import type { Argb } from '../theme/colors/color_math';
import { componentBackground } from '../theme/enums/component_background';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { OBTheme } from '../theme/ob_theme';

/** The height of every top bar below the status bar. */
export const topBarHeight = 56;

export const OBBarModel = {
  /** A top bar paints its tone; any other bar (the sticky bar) is white. */
  getBackgroundColor(theme: OBTheme, component?: OBThemeComponent): Argb {
    return component ? componentBackground(theme, component) : theme.colors.white;
  },

  /** The bar's whole height: its own and the status bar's over it. */
  getHeight(preferredHeight: number, topInset: number): number {
    return preferredHeight + topInset;
  },

  /** Light status-bar icons over a dark bar, dark ones otherwise. */
  systemUiOverlayStyle(component: OBThemeComponent): StatusBarIcons {
    return component === OBThemeComponent.dark ? StatusBarIcons.light : StatusBarIcons.dark;
  },
};
