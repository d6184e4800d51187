import type { Argb } from '../theme/colors/color_math';
import type { OBTheme } from '../theme/ob_theme';
import type { OBTextStyle } from '../theme/typo/ob_text_style';

export interface OBTabIndicator {
  /** An underline under the selected tab, solid, with no insets. */
  readonly thickness: number;
  readonly color: Argb;
}

export interface OBTabBarTheme {
  readonly indicator: OBTabIndicator;
  readonly labelColor: Argb;
  readonly unselectedLabelColor: Argb;
  readonly labelStyle: OBTextStyle;
  readonly unselectedLabelStyle: OBTextStyle;
}

export const OBTabs = {
  /** Selected and unselected tabs differ only by the underline. */
  tabBarTheme(theme: OBTheme): OBTabBarTheme {
    return {
      indicator: { thickness: 3, color: theme.colors.accent },
      labelColor: theme.colors.white,
      unselectedLabelColor: theme.colors.white,
      labelStyle: theme.typoOnDark.bodyMBold,
      unselectedLabelStyle: theme.typoOnDark.bodyMBold,
    };
  },
};
