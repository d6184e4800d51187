import { enumeration, type MemberOf } from '#/core/value';
import type { Argb, OBTheme } from '#/orbel_ui/orbel_ui';

/** The colour schemes of `SingleLabel`. */
export const LabelType = enumeration('LabelType', ['rustic', 'urban', 'alert']);
export type LabelType = MemberOf<typeof LabelType>;

/** The background and text colours of a scheme, from the theme's palette. */
export function labelColors(theme: OBTheme, type: LabelType): { background: Argb; text: Argb } {
  const c = theme.colors;
  switch (type) {
    case LabelType.rustic:
      return { background: c.successBackground, text: c.textMain };
    case LabelType.urban:
      return { background: c.info, text: c.white };
    default:
      return { background: c.primary50, text: c.primary };
  }
}
