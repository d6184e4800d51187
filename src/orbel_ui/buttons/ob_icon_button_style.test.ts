/*
 * Checks the colours and measurements of icon buttons against tables of expected values. The first
 * table covers what each colour builder gives at rest, on focus and when pressed; the later ones
 * cover the choice of builder by type and brightness, the disabled colours, and the sizes worked
 * out for a look. Colour cells hold slot names instead of colour values, and `colour` resolves
 * them against the same theme that the builders are given.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '../../core/constants/theme';
import type { ColorSlot } from '../theme/colors/ob_theme_data_colors';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBTheme } from '../theme/ob_theme';
import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from './icon_button_sizes';
import { ButtonState, obIconButtonLook } from './ob_icon_button';
import { OBIconButtonStyle } from './ob_icon_button_style';

/**
 * Both sides of the comparisons read this theme, so a changed palette value moves them together,
 * while a builder that reads a slot of another colour fails.
 */
const theme = OBTheme.defaultTheme.copyWith({ colors: appColors() });
/**
 * `null` stands for no colour set, `'transparent'` for a colour that is set and paints nothing.
 * Both look alike on screen, but the tables keep them apart because the records store different
 * values.
 */
type Cell = ColorSlot | 'transparent' | null;
type Builder =
  | 'primaryLight'
  | 'secondaryLight'
  | 'terciaryLight'
  | 'fantasmaLight'
  | 'fantasmaMedium'
  | 'secondaryDark'
  | 'terciaryDark'
  | 'fantasmaDark';

// builder, set, background, border, icon
const table: [Builder, 'normal' | 'focus' | 'pressed', Cell, Cell, ColorSlot][] = [
  ['primaryLight', 'normal', 'secondary', null, 'white'],
  ['primaryLight', 'focus', 'secondary', 'primary900', 'white'],
  ['primaryLight', 'pressed', 'secondary700', null, 'white'],
  ['secondaryLight', 'normal', 'primary', null, 'white'],
  ['secondaryLight', 'focus', 'primary', 'primary900', 'white'],
  ['secondaryLight', 'pressed', 'primary700', null, 'white'],
  ['terciaryLight', 'normal', null, 'secondary', 'secondary'],
  ['terciaryLight', 'focus', null, 'secondary', 'secondary'],
  ['terciaryLight', 'pressed', 'secondary100', 'secondary', 'secondary'],
  ['fantasmaLight', 'normal', 'transparent', null, 'secondary'],
  ['fantasmaLight', 'focus', 'transparent', 'secondary', 'secondary'],
  ['fantasmaLight', 'pressed', 'secondary100', null, 'secondary'],
  ['fantasmaMedium', 'normal', 'primary200', null, 'textMain'],
  ['fantasmaMedium', 'focus', 'primary200', 'textMain', 'textMain'],
  ['fantasmaMedium', 'pressed', 'primary300', null, 'textMain'],
  ['secondaryDark', 'normal', 'primary700', null, 'white'],
  ['secondaryDark', 'focus', 'primary700', 'white', 'white'],
  ['secondaryDark', 'pressed', 'primary800', null, 'white'],
  ['terciaryDark', 'normal', null, 'white', 'white'],
  ['terciaryDark', 'focus', null, 'white', 'white'],
  ['terciaryDark', 'pressed', 'primary700', 'white', 'white'],
  ['fantasmaDark', 'normal', 'transparent', null, 'white'],
  ['fantasmaDark', 'focus', 'transparent', 'white', 'white'],
  ['fantasmaDark', 'pressed', 'primary700', null, 'white'],
];

/**
 * Gives the value a colour set should store: null stays null, `'transparent'` becomes 0, and any
 * other name is looked up in the theme. The resting background of terciaryLight is therefore
 * expected to be null, and that of fantasmaLight to be 0.
 */
const colour = (cell: Cell) => (cell === null ? null : cell === 'transparent' ? 0 : theme.colors[cell]);
const { light, dark } = OBThemeBrightness;

describe('OBIconButtonStyle builders', () => {
  it.each(table)('%s %s: background %s, border %s, icon %s', (builder, set, bg, border, icon) => {
    // The builder name selects the static method and the set name selects the record field, so a
    // row tests one set of one builder.
    const colors = OBIconButtonStyle[builder](theme)[set];
    expect([colors.colorBackground, colors.colorBorderSide, colors.foregroundColor]).toEqual([
      colour(bg),
      colour(border),
      theme.colors[icon],
    ]);
  });

  // Dark rows matter most here: primary on dark still draws `primaryLight`, while secondary and
  // fantasma switch to their dark builders.
  it.each([
    // type, brightness, the style drawn
    [TypeIconButton.primary, dark, 'primaryLight'],
    [TypeIconButton.secondary, dark, 'secondaryDark'],
    [TypeIconButton.terciary, light, 'terciaryLight'],
    [TypeIconButton.fantasma, dark, 'fantasmaDark'],
    [TypeIconButton.fantasmaMedium, light, 'fantasmaMedium'],
    [TypeIconButton.fantasmaMedium, dark, 'fantasmaMedium'],
  ] as const)('%s on %s draws %s', (type, brightness, builder) => {
    // Each builder call makes a new record, so the two are compared through `equals`; `toBe` on
    // the records themselves would fail.
    expect(OBIconButtonStyle.of(theme, type, brightness).equals(OBIconButtonStyle[builder](theme))).toBe(true);
  });

  // A cell that `disabled` does not replace must show the resting colour, such as the null border
  // of the primary row.
  it.each([
    // type, brightness, background, border, icon of a disabled button
    [TypeIconButton.primary, light, 'primary300', null, 'textDisabled'],
    [TypeIconButton.secondary, light, 'grey06', null, 'grey60'],
    [TypeIconButton.secondary, dark, 'grey06', null, 'grey60'],
    [TypeIconButton.terciary, light, null, 'grey06', 'grey60'],
    [TypeIconButton.terciary, dark, null, 'white45', 'white45'],
    [TypeIconButton.fantasma, light, 'transparent', null, 'grey50'],
    [TypeIconButton.fantasma, dark, 'transparent', null, 'white45'],
    [TypeIconButton.fantasmaMedium, light, 'primary200', null, 'grey50'],
  ] as const)('disabled %s on %s: background %s, border %s, icon %s', (type, brightness, bg, border, icon) => {
    // The state passed is `pressed` on purpose: `enabled: false` has to win over it, or the
    // pressed colours would come back. Size and shape do not affect the colours.
    const look = obIconButtonLook(
      theme,
      { type, brightness, size: OBIconButtonSize.s, shape: OBIconButtonShape.circular, enabled: false },
      ButtonState.pressed,
    );
    expect([look.colors.colorBackground, look.colors.colorBorderSide, look.colors.foregroundColor]).toEqual([
      colour(bg),
      colour(border),
      theme.colors[icon],
    ]);
  });
});

// A radius of 10000 is far above half of the sides listed, so CSS scales it down and the square
// box is drawn as a circle.
describe('obIconButtonLook', () => {
  // size, shape, state: side, radius, border width, inset inside the border, icon side
  it.each([
    [OBIconButtonSize.l, OBIconButtonShape.square, ButtonState.normal, 56, 12, 2, 10, 32],
    [OBIconButtonSize.m, OBIconButtonShape.circular, ButtonState.normal, 48, 10000, 2, 6, 32],
    [OBIconButtonSize.s, OBIconButtonShape.circular, ButtonState.normal, 40, 10000, 2, 6, 24],
    [OBIconButtonSize.s, OBIconButtonShape.circular, ButtonState.focus, 40, 10000, 3, 5, 24],
    [OBIconButtonSize.l, OBIconButtonShape.square, ButtonState.focus, 56, 12, 3, 9, 32],
  ])(
    '%s %s %s: side %s, radius %s, border %s, inset %s, icon %s',
    (size, shape, state, side, radius, w, inset, icon) => {
      // `enabled` is left out, which counts as enabled because the look compares it with `false`
      // only.
      const look = obIconButtonLook(theme, { type: TypeIconButton.primary, size, shape, brightness: light }, state);
      expect([look.side, look.radius, look.borderWidth, look.realPadding]).toEqual([side, radius, w, inset]);
      // The icon gets what is left of the side after inset and border on both edges. For size l
      // that is 56 - 2 * (10 + 2) = 32 at rest and 56 - 2 * (9 + 3) = 32 on focus, so the thicker
      // border does not shrink it.
      expect(look.side - 2 * (look.realPadding + look.borderWidth)).toBe(icon);
    },
  );
});
