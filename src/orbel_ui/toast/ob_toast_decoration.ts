/*
 * Pairs a toast's background with its text colour, both integers taken from the theme's palette.
 * There is one factory for each toast type, and a chooser that maps a type to its factory, so a
 * caller needs only the theme and the type.
 */
import { f, record } from '../../core/value';
import type { OBTheme } from '../theme/ob_theme';
import { OBToastType } from './enum_ob_toast_type';

/** The two colours of a toast. */
export class OBToastDecoration extends record('OBToastDecoration', {
  backgroundColor: f.integer(),
  textColor: f.integer(),
}) {
  static dark(theme: OBTheme) {
    return new OBToastDecoration({ backgroundColor: theme.colors.grey90, textColor: theme.colors.white });
  }
  static primaryLight(theme: OBTheme) {
    return new OBToastDecoration({ backgroundColor: theme.colors.primary300, textColor: theme.colors.textMain });
  }
  static primaryDark(theme: OBTheme) {
    return new OBToastDecoration({ backgroundColor: theme.colors.primary, textColor: theme.colors.white });
  }
  static info(theme: OBTheme) {
    return new OBToastDecoration({ backgroundColor: theme.colors.infoBackground, textColor: theme.colors.textMain });
  }
  static error(theme: OBTheme) {
    return new OBToastDecoration({ backgroundColor: theme.colors.errorBackground, textColor: theme.colors.error });
  }

  /**
   * For info, for example, the result is infoBackground with textMain.
   */
  static of(theme: OBTheme, type: OBToastType): OBToastDecoration {
    switch (type) {
      case OBToastType.dark:
        return OBToastDecoration.dark(theme);
      case OBToastType.primaryLight:
        return OBToastDecoration.primaryLight(theme);
      case OBToastType.primaryDark:
        return OBToastDecoration.primaryDark(theme);
      case OBToastType.info:
        return OBToastDecoration.info(theme);
      // error lands here, and a type added without a case of its own would also be drawn in the
      // error colours.
      default:
        return OBToastDecoration.error(theme);
    }
  }
}
