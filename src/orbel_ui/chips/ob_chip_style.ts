import { enumeration, f, record, type MemberOf } from '../../core/value';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { OBTheme } from '../theme/ob_theme';

export const OBChipComponentState = enumeration('OBChipComponentState', ['normal', 'active', 'disable', 'focus']);
export type OBChipComponentState = MemberOf<typeof OBChipComponentState>;

/** What a chip paints in one state; no border when `border` is null. */
export class OBChipColors extends record('OBChipColors', {
  background: f.integer(),
  foreground: f.integer(),
  border: f.integer().orNull(),
}) {}

/** One colour set per chip state, built for the tone of the chip's own background. */
export class OBChipStyle extends record('OBChipStyle', {
  normal: f.record(() => OBChipColors),
  active: f.record(() => OBChipColors),
  disable: f.record(() => OBChipColors),
  focus: f.record(() => OBChipColors),
}) {
  static light(theme: OBTheme): OBChipStyle {
    const c = theme.colors;
    return new OBChipStyle({
      normal: set(c.white, c.primary900, c.primary900),
      active: set(c.primary, c.white, null),
      disable: set(c.primary200, c.textDisabled, c.primary300),
      focus: set(c.white, c.primary900, c.primary900),
    });
  }

  static medium(theme: OBTheme): OBChipStyle {
    const c = theme.colors;
    return new OBChipStyle({
      normal: set(c.primary200, c.primary900, null),
      active: set(c.primary600, c.white, null),
      disable: set(c.primary200, c.textDisabled, c.primary300),
      focus: set(c.primary200, c.primary900, c.primary900),
    });
  }

  static dark(theme: OBTheme): OBChipStyle {
    const c = theme.colors;
    return new OBChipStyle({
      normal: set(c.primary, c.white, c.white),
      active: set(c.primary900, c.white, null),
      disable: set(c.primary300, c.textDisabled, null),
      focus: set(c.primary, c.white, c.white),
    });
  }

  /** The set of one state. */
  of(state: OBChipComponentState): OBChipColors {
    return this[state.name];
  }
}

const set = (background: number, foreground: number, border: number | null) =>
  new OBChipColors({ background, foreground, border });

/** The style for the tone of the chip's own background. */
export function chipStyle(theme: OBTheme, component: OBThemeComponent): OBChipStyle {
  if (component === OBThemeComponent.dark) return OBChipStyle.dark(theme);
  if (component === OBThemeComponent.medium) return OBChipStyle.medium(theme);
  return OBChipStyle.light(theme);
}

/** Focus outranks active: an active chip that gains focus shows the focus colours. */
export function chipState(focused: boolean, active: boolean): OBChipComponentState {
  if (focused) return OBChipComponentState.focus;
  return active ? OBChipComponentState.active : OBChipComponentState.normal;
}

export interface ChipPadding {
  readonly horizontal: number;
  readonly vertical: number;
}

/**
 * The chip's inner padding. Focus takes 2 off each side, never below
 * nothing, so the thicker focus border keeps a bordered chip's size.
 */
export function chipPadding(theme: OBTheme, focused: boolean): ChipPadding {
  const s = theme.sizes.spacing;
  const less = focused ? 2 : 0;
  return { horizontal: Math.max(0, s.spacing12 - less), vertical: Math.max(0, s.spacing8 - less) };
}

/** The border's width in a state: thick for focus. Only sets with a border colour draw one. */
export const chipBorderWidth = (state: OBChipComponentState): number => (state === OBChipComponentState.focus ? 3 : 1);
