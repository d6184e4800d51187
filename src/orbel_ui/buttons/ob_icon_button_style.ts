/*
 * Derives the colours of an icon button in each interaction state from the theme. A builder
 * describes the resting set in full and hands `build` just the colours that differ on focus and on
 * press. `of` chooses the builder by type and brightness, and `disabled` starts from the resting
 * set of that choice and replaces some of its colours. The theme is read on each call and no
 * result is kept here.
 */
import { f, record } from '../../core/value';
import { transparent } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { TypeIconButton } from './icon_button_sizes';

/** One colour set of an icon button. An absent background or border paints transparent. */
export class OBIconButtonStyleColors extends record('OBIconButtonStyleColors', {
  colorBackground: f.integer().orNull(),
  colorBorderSide: f.integer().orNull(),
  foregroundColor: f.integer(),
}) {}

/**
 * Holds three complete sets, so whoever draws a state reads one of them and needs no fallback to
 * `normal`.
 */
export class OBIconButtonStyle extends record('OBIconButtonStyle', {
  normal: f.record(() => OBIconButtonStyleColors),
  focus: f.record(() => OBIconButtonStyleColors),
  pressed: f.record(() => OBIconButtonStyleColors),
}) {
  /**
   * The slot names cross over: the primary button is filled from `secondary`, and the secondary
   * button on light from `primary`.
   */
  static primaryLight(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(
      set(c.secondary, null, c.white),
      { colorBorderSide: c.primary900 },
      { colorBackground: c.secondary700 },
    );
  }

  static secondaryLight(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(set(c.primary, null, c.white), { colorBorderSide: c.primary900 }, { colorBackground: c.primary700 });
  }

  /** Focus shows only through the thicker border. */
  static terciaryLight(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    // The empty change makes the focus set equal to the resting one. With no resting background,
    // the button is filled on press only.
    return build(set(null, c.secondary, c.secondary), {}, { colorBackground: c.secondary100 });
  }

  /**
   * The resting background is an explicit transparent colour, not null as in the terciary
   * builders. It paints the same, but the stored values differ, so records and tests tell them
   * apart.
   */
  static fantasmaLight(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(
      set(transparent, null, c.secondary),
      { colorBorderSide: c.secondary },
      { colorBackground: c.secondary100 },
    );
  }

  static fantasmaMedium(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(
      set(c.primary200, null, c.textMain),
      { colorBorderSide: c.textMain },
      { colorBackground: c.primary300 },
    );
  }

  /**
   * Rests on `primary700`, the fill that `secondaryLight` shows when pressed, so its own press
   * moves on to `primary800`.
   */
  static secondaryDark(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(set(c.primary700, null, c.white), { colorBorderSide: c.white }, { colorBackground: c.primary800 });
  }

  /** Focus shows only through the thicker border. */
  static terciaryDark(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(set(null, c.white, c.white), {}, { colorBackground: c.primary700 });
  }

  static fantasmaDark(theme: OBTheme): OBIconButtonStyle {
    const c = theme.colors;
    return build(set(transparent, null, c.white), { colorBorderSide: c.white }, { colorBackground: c.primary700 });
  }

  /** A primary button looks the same on either surface; so does a fantasmaMedium one. */
  static of(theme: OBTheme, type: TypeIconButton, brightness: OBThemeBrightness): OBIconButtonStyle {
    // Any brightness other than light is treated as dark.
    const light = brightness === OBThemeBrightness.light;
    switch (type) {
      case TypeIconButton.primary:
        return OBIconButtonStyle.primaryLight(theme);
      case TypeIconButton.secondary:
        return light ? OBIconButtonStyle.secondaryLight(theme) : OBIconButtonStyle.secondaryDark(theme);
      case TypeIconButton.terciary:
        return light ? OBIconButtonStyle.terciaryLight(theme) : OBIconButtonStyle.terciaryDark(theme);
      case TypeIconButton.fantasma:
        return light ? OBIconButtonStyle.fantasmaLight(theme) : OBIconButtonStyle.fantasmaDark(theme);
      // Takes `fantasmaMedium`, and would also take a type added without a case of its own, with
      // no compile error to point it out.
      default:
        return OBIconButtonStyle.fantasmaMedium(theme);
    }
  }

  /**
   * The colours of a button that cannot be used: greyed backgrounds and icons
   * per style, every other colour as at rest.
   */
  static disabled(theme: OBTheme, type: TypeIconButton, brightness: OBThemeBrightness): OBIconButtonStyleColors {
    const c = theme.colors;
    // `copyWith` keeps what is not named below. A disabled secondary button gets `grey06` and
    // `grey60`, and its border stays null from the resting set.
    const normal = OBIconButtonStyle.of(theme, type, brightness).normal;
    const light = brightness === OBThemeBrightness.light;
    switch (type) {
      case TypeIconButton.primary:
        return normal.copyWith({ colorBackground: c.primary300, foregroundColor: c.textDisabled });
      case TypeIconButton.secondary:
        return normal.copyWith({ colorBackground: c.grey06, foregroundColor: c.grey60 });
      case TypeIconButton.terciary:
        // There is no fill to grey in this type, so the border changes together with the icon.
        return light
          ? normal.copyWith({ colorBorderSide: c.grey06, foregroundColor: c.grey60 })
          : normal.copyWith({ colorBorderSide: c.white45, foregroundColor: c.white45 });
      case TypeIconButton.fantasma:
        return normal.copyWith({ foregroundColor: light ? c.grey50 : c.white45 });
      default:
        // `primary200` is also the resting background of this type, so the icon is what visibly
        // changes.
        return normal.copyWith({ colorBackground: c.primary200, foregroundColor: c.grey50 });
    }
  }
}

/**
 * Has no foreground field, so focus and press cannot recolour the icon.
 */
type Changes = { colorBackground?: number; colorBorderSide?: number };

/**
 * Focus and press are both derived from `normal`, not from each other. For `primaryLight`, the
 * border added on focus is therefore absent from the pressed set.
 */
function build(normal: OBIconButtonStyleColors, focus: Changes, pressed: Changes): OBIconButtonStyle {
  return new OBIconButtonStyle({ normal, focus: normal.copyWith(focus), pressed: normal.copyWith(pressed) });
}

/**
 * The order is background, border, icon. The first two share a type, so swapping them compiles and
 * shows up only in the colours.
 */
function set(
  colorBackground: number | null,
  colorBorderSide: number | null,
  foregroundColor: number,
): OBIconButtonStyleColors {
  return new OBIconButtonStyleColors({ colorBackground, colorBorderSide, foregroundColor });
}
