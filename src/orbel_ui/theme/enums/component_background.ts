import type { Argb } from '../colors/color_math';
import type { OBTheme } from '../ob_theme';
import { OBThemeComponent } from './ob_theme_component';

/** The background a surface of the given tone paints: white, the pale primary or the primary itself. */
export function componentBackground(theme: OBTheme, component: OBThemeComponent): Argb {
  const c = theme.colors;
  if (component === OBThemeComponent.dark) return c.primary;
  if (component === OBThemeComponent.medium) return c.primary100;
  return c.white;
}
