import type { Argb } from '../theme/colors/color_math';
import type { OBTheme } from '../theme/ob_theme';

export const OBMenuUtils = {
  /** The tint of every menu icon. */
  getIconsColor(theme: OBTheme): Argb {
    return theme.colors.accent;
  },
};
