/*
 * Builds the colours and text styles of a button from a theme. `OBButtonStyle.of` picks a builder
 * by type and surface, and the builder returns four sets, for normal, focus, pressed and disabled.
 * A builder makes its normal set first and derives others by changing a colour or two, and dark
 * builders also borrow sets from the light ones. `obButtonLook` then draws one of the four.
 */
import { f, record } from '../../core/value';
import { transparent } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { OBTextStyle } from '../theme/typo/ob_text_style';
import type { OBThemeDataTypography } from '../theme/typo/ob_theme_data_typography';
import { TypeButton } from './button_sizes';

/** One colour set of a button. An absent background or border paints transparent. */
export class OBButtonStyleColors extends record('OBButtonStyleColors', {
  colorBackground: f.integer().orNull(),
  colorBorderSide: f.integer().orNull(),
  foregroundColor: f.integer(),
  /** For sizes l and m. */
  textStyle: f.record(() => OBTextStyle),
  /** For size s. */
  textStyleSmall: f.record(() => OBTextStyle),
}) {
  /** Only the colours change; an absent argument keeps the receiver's. */
  override copyWith(
    changes: { colorBackground?: number; colorBorderSide?: number; foregroundColor?: number } = {},
  ): this {
    // Naming the three colours leaves the text styles out, even if a caller hands over an object
    // with more fields. The argument types allow no null, so a copy can set a background or border
    // but not clear it back to null.
    return super.copyWith({
      colorBackground: changes.colorBackground,
      colorBorderSide: changes.colorBorderSide,
      foregroundColor: changes.foregroundColor,
    });
  }
}

export class OBButtonStyle extends record('OBButtonStyle', {
  normal: f.record(() => OBButtonStyleColors),
  focus: f.record(() => OBButtonStyleColors),
  pressed: f.record(() => OBButtonStyleColors),
  disabled: f.record(() => OBButtonStyleColors),
}) {
  /**
   * Only the focus set can be replaced, which is what `secondaryDark` needs; the other three are
   * kept.
   */
  override copyWith(changes: { focus?: OBButtonStyleColors } = {}): this {
    return super.copyWith({ focus: changes.focus });
  }

  static primaryLight(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // There is no border colour at rest, but the view still lays out a border and paints it
    // transparent, so focus only has to supply a colour here.
    const normal = set(theme.typo, c.secondary, null, c.white);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.primary900 }),
      pressed: normal.copyWith({ colorBackground: c.secondary700 }),
      disabled: normal.copyWith({ colorBackground: c.primary300, foregroundColor: c.textDisabled }),
    });
  }

  static secondaryLight(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // The on-dark typography serves this type on both surfaces, since `secondaryDark` starts from
    // this style.
    const normal = set(theme.typoOnDark, c.primary, null, c.white);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.primary900 }),
      pressed: normal.copyWith({ colorBackground: c.primary700 }),
      disabled: normal.copyWith({ colorBackground: c.primary300, foregroundColor: c.textDisabled }),
    });
  }

  static terciaryLight(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // Border and text share one colour at rest, so the disabled set has to change both. Its white
    // background carries over from here.
    const normal = set(theme.typo, c.white, c.secondary, c.secondary);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.primary900 }),
      pressed: normal.copyWith({ colorBackground: c.primary100 }),
      disabled: normal.copyWith({ colorBorderSide: c.textDisabled, foregroundColor: c.textDisabled }),
    });
  }

  static fantasmaLight(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // The background is the transparent colour, not null as in `fantasmaDark`. Both paint the
    // same, but the stored values differ, and the disabled set keeps this one.
    const normal = set(theme.typo, transparent, null, c.secondary);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.textMain }),
      pressed: normal.copyWith({ colorBackground: c.primary100 }),
      disabled: normal.copyWith({ foregroundColor: c.textDisabled }),
    });
  }

  static secondaryDark(theme: OBTheme): OBButtonStyle {
    // Normal, pressed and disabled come unchanged from the light style. Only the focus border
    // differs, primary300 in place of primary900.
    const light = OBButtonStyle.secondaryLight(theme);
    return light.copyWith({ focus: light.normal.copyWith({ colorBorderSide: theme.colors.primary300 }) });
  }

  static terciaryDark(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // With no background the surface shows through behind white text. Pressing fills in
    // primary100, so that set also switches the text to textMain, while the border stays white.
    const normal = set(theme.typo, null, c.white, c.white);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.primary100 }),
      pressed: normal.copyWith({ colorBackground: c.primary100, foregroundColor: c.textMain }),
      disabled: OBButtonStyle.terciaryLight(theme).disabled,
    });
  }

  static fantasmaDark(theme: OBTheme): OBButtonStyle {
    const c = theme.colors;
    // Here neither background nor border is set at rest. The disabled set comes from the light
    // builder, so its background is the transparent colour instead of null.
    const normal = set(theme.typo, null, null, c.white);
    return new OBButtonStyle({
      normal,
      focus: normal.copyWith({ colorBorderSide: c.white }),
      pressed: normal.copyWith({ colorBackground: c.primary100, foregroundColor: c.textMain }),
      disabled: OBButtonStyle.fantasmaLight(theme).disabled,
    });
  }

  static linkDark(theme: OBTheme): OBButtonStyle {
    // On dark a link differs from a fantasma button in its metrics, not in its colours.
    return OBButtonStyle.fantasmaDark(theme);
  }

  /**
   * The style of a type on a surface. A primary button looks the same on
   * either surface, and a link on a light one takes the fantasma colours.
   */
  static of(theme: OBTheme, type: TypeButton, brightness: OBThemeBrightness): OBButtonStyle {
    // Any brightness other than light is treated as dark.
    const light = brightness === OBThemeBrightness.light;
    switch (type) {
      case TypeButton.primary:
        return OBButtonStyle.primaryLight(theme);
      case TypeButton.secondary:
        return light ? OBButtonStyle.secondaryLight(theme) : OBButtonStyle.secondaryDark(theme);
      case TypeButton.terciary:
        return light ? OBButtonStyle.terciaryLight(theme) : OBButtonStyle.terciaryDark(theme);
      case TypeButton.fantasma:
        return light ? OBButtonStyle.fantasmaLight(theme) : OBButtonStyle.fantasmaDark(theme);
      // Links land here, being the one type without a case of its own.
      default:
        return light ? OBButtonStyle.fantasmaLight(theme) : OBButtonStyle.linkDark(theme);
    }
  }
}

/**
 * Starts a set with both text sizes from one typography. Copies made from it change only colours,
 * so a style's derived sets keep these text styles.
 */
function set(
  typo: OBThemeDataTypography,
  colorBackground: number | null,
  colorBorderSide: number | null,
  foregroundColor: number,
): OBButtonStyleColors {
  return new OBButtonStyleColors({
    colorBackground,
    colorBorderSide,
    foregroundColor,
    textStyle: typo.buttonM,
    textStyleSmall: typo.buttonS,
  });
}
