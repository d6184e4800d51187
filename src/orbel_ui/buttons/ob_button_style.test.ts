/*
 * Pins down how a button looks without rendering one. The first suite calls the style builders
 * directly and compares each colour set with a table of theme slots. The second goes through
 * `obButtonLook` with a type, size, surface and state, and checks the metrics, the colour set
 * chosen and the text style. Both suites share one theme, so expected values are read from the
 * same object the code under test receives.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '../../core/constants/theme';
import type { ColorSlot } from '../theme/colors/ob_theme_data_colors';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBTheme } from '../theme/ob_theme';
import { OBButtonSize, TypeButton } from './button_sizes';
import { ButtonState, obButtonLook } from './ob_button';
import { OBButtonStyle } from './ob_button_style';

/**
 * The default theme with only its colours replaced by the app's, so the typography stays the
 * default one.
 */
const theme = OBTheme.defaultTheme.copyWith({ colors: appColors() });
type Cell = ColorSlot | 'transparent' | null;
/**
 * Leaves the static builders that take just a theme, which lets the table call any of them by name
 * as `OBButtonStyle[builder](theme)`. A new static member with another signature has to be
 * excluded here too.
 */
type Builder = Exclude<keyof typeof OBButtonStyle, 'prototype' | 'of' | 'recordName' | 'fields'>;

// builder, set, background, border, foreground, text set (light or dark typography)
const table: [Builder, 'normal' | 'focus' | 'pressed' | 'disabled', Cell, Cell, ColorSlot, 'T' | 'D'][] = [
  ['primaryLight', 'normal', 'secondary', null, 'white', 'T'],
  ['primaryLight', 'focus', 'secondary', 'primary900', 'white', 'T'],
  ['primaryLight', 'pressed', 'secondary700', null, 'white', 'T'],
  ['primaryLight', 'disabled', 'primary300', null, 'textDisabled', 'T'],
  ['secondaryLight', 'normal', 'primary', null, 'white', 'D'],
  ['secondaryLight', 'focus', 'primary', 'primary900', 'white', 'D'],
  ['secondaryLight', 'pressed', 'primary700', null, 'white', 'D'],
  ['secondaryLight', 'disabled', 'primary300', null, 'textDisabled', 'D'],
  ['terciaryLight', 'normal', 'white', 'secondary', 'secondary', 'T'],
  ['terciaryLight', 'focus', 'white', 'primary900', 'secondary', 'T'],
  ['terciaryLight', 'pressed', 'primary100', 'secondary', 'secondary', 'T'],
  ['terciaryLight', 'disabled', 'white', 'textDisabled', 'textDisabled', 'T'],
  ['fantasmaLight', 'normal', 'transparent', null, 'secondary', 'T'],
  ['fantasmaLight', 'focus', 'transparent', 'textMain', 'secondary', 'T'],
  ['fantasmaLight', 'pressed', 'primary100', null, 'secondary', 'T'],
  ['fantasmaLight', 'disabled', 'transparent', null, 'textDisabled', 'T'],
  ['secondaryDark', 'normal', 'primary', null, 'white', 'D'],
  ['secondaryDark', 'focus', 'primary', 'primary300', 'white', 'D'],
  ['secondaryDark', 'pressed', 'primary700', null, 'white', 'D'],
  ['secondaryDark', 'disabled', 'primary300', null, 'textDisabled', 'D'],
  ['terciaryDark', 'normal', null, 'white', 'white', 'T'],
  ['terciaryDark', 'focus', null, 'primary100', 'white', 'T'],
  ['terciaryDark', 'pressed', 'primary100', 'white', 'textMain', 'T'],
  ['terciaryDark', 'disabled', 'white', 'textDisabled', 'textDisabled', 'T'],
  ['fantasmaDark', 'normal', null, null, 'white', 'T'],
  ['fantasmaDark', 'focus', null, 'white', 'white', 'T'],
  ['fantasmaDark', 'pressed', 'primary100', null, 'textMain', 'T'],
  ['fantasmaDark', 'disabled', 'transparent', null, 'textDisabled', 'T'],
  ['linkDark', 'normal', null, null, 'white', 'T'],
  ['linkDark', 'focus', null, 'white', 'white', 'T'],
  ['linkDark', 'pressed', 'primary100', null, 'textMain', 'T'],
  ['linkDark', 'disabled', 'transparent', null, 'textDisabled', 'T'],
];

/**
 * Turns a table cell into the stored value: null stays null, 'transparent' becomes 0 and a slot
 * name is looked up in the theme. Null and 0 paint alike but are told apart here, so a builder
 * that swaps one for the other fails.
 */
const colour = (cell: Cell) => (cell === null ? null : cell === 'transparent' ? 0 : theme.colors[cell]);

describe('OBButtonStyle builders', () => {
  it.each(table)('%s %s: background %s, border %s, foreground %s, text %s', (builder, set, bg, border, fg, text) => {
    const colors = OBButtonStyle[builder](theme)[set];
    // Only the secondary rows carry 'D', on the light surface as well as on the dark one.
    const typo = text === 'T' ? theme.typo : theme.typoOnDark;
    expect(colors.colorBackground).toBe(colour(bg));
    expect(colors.colorBorderSide).toBe(colour(border));
    expect(colors.foregroundColor).toBe(theme.colors[fg]);
    // `toBe` asks for the same object, so the focus, pressed and disabled sets must carry the
    // theme's own text style through `copyWith`, not an equal rebuilt one.
    expect(colors.textStyle).toBe(typo.buttonM);
    expect(colors.textStyleSmall).toBe(typo.buttonS);
  });
});

describe('obButtonLook', () => {
  const { light, dark } = OBThemeBrightness;
  const { primary, secondary, terciary, fantasma, link } = TypeButton;
  const { normal, focus, pressed } = ButtonState;
  // type, size, state: padding, radius, border width, least width, least height
  it.each([
    [primary, OBButtonSize.m, normal, 16, 12, 2, 75, 48],
    [primary, OBButtonSize.m, focus, 14, 12, 3, 74, 48],
    [primary, OBButtonSize.m, pressed, 16, 12, 2, 75, 48],
    [primary, OBButtonSize.l, normal, 16, 12, 2, 87, 56],
    [secondary, OBButtonSize.s, focus, 14, 12, 3, 69, 40],
    [terciary, OBButtonSize.s, normal, 16, 12, 2, 70, 40],
    [fantasma, OBButtonSize.l, normal, 16, 12, 2, 87, 56],
    [fantasma, OBButtonSize.m, focus, 2, 8, 3, 50, 32],
    [fantasma, OBButtonSize.s, normal, 4, 8, 2, 40, 24],
    [link, OBButtonSize.l, normal, 0, 12, 2, 87, 56],
    [link, OBButtonSize.m, normal, 0, 8, 2, 51, 32],
    [link, OBButtonSize.s, focus, 0, 8, 3, 39, 16],
    [link, OBButtonSize.s, normal, 0, 8, 2, 40, 16],
  ])(
    '%s %s %s: padding %s, radius %s, border %s, at least %s x %s',
    (type, size, state, pad, radius, w, minW, minH) => {
      // The expected widths are those of the size table less the border. Medium primary is 77 wide
      // with padding 16: at rest the border of 2 gives 75 and 16, and on focus the border of 3
      // gives 74 and 14. A small link has no padding to give up, so focus leaves it at 0 and only
      // the width drops, from 40 to 39.
      const look = obButtonLook(theme, { type, size, brightness: light, enabled: true }, state);
      expect([look.padding, look.radius, look.borderWidth, look.minWidth, look.minHeight]).toEqual([
        pad,
        radius,
        w,
        minW,
        minH,
      ]);
    },
  );

  // These rows cover the choice of builder and the precedence of disabled. Primary on dark still
  // draws the light set, a link on light borrows the fantasma set, and a disabled button ignores
  // pressed and focus. The disabled terciary on dark expects the light builder's set, because the
  // dark builder reuses it.
  it.each([
    // type, brightness, state, enabled: the set drawn
    [primary, dark, normal, true, OBButtonStyle.primaryLight(theme).normal],
    [link, light, pressed, true, OBButtonStyle.fantasmaLight(theme).pressed],
    [link, dark, focus, true, OBButtonStyle.linkDark(theme).focus],
    [secondary, dark, focus, true, OBButtonStyle.secondaryDark(theme).focus],
    [terciary, dark, pressed, false, OBButtonStyle.terciaryLight(theme).disabled],
    [primary, light, focus, false, OBButtonStyle.primaryLight(theme).disabled],
  ])('%s on %s, %s, enabled %s, draws its set', (type, brightness, state, enabled, expected) => {
    // The two sides come from separate builder calls and are different objects, so they are
    // compared with `equals` and not by identity.
    expect(
      obButtonLook(theme, { type, size: OBButtonSize.m, brightness, enabled }, state).colors.equals(expected),
    ).toBe(true);
  });

  it.each([
    [primary, OBButtonSize.m, 'buttonM', false],
    [primary, OBButtonSize.s, 'buttonS', false],
    [fantasma, OBButtonSize.l, 'buttonM', true],
    [link, OBButtonSize.s, 'buttonS', true],
  ] as const)('%s %s writes in %s, underlined %s, in the foreground colour', (type, size, slot, underlined) => {
    const look = obButtonLook(theme, { type, size, brightness: light, enabled: true }, normal);
    // Size and weight are compared field by field because the look holds a recoloured copy of the
    // theme's style, not the style itself.
    expect(look.textStyle.fontSize).toBe(theme.typo[slot].fontSize);
    expect(look.textStyle.fontWeight).toBe(theme.typo[slot].fontWeight);
    expect(look.textStyle.color).toBe(look.colors.foregroundColor);
    expect(String(look.textStyle.decoration)).toBe(underlined ? 'OBTextDecoration.underline' : 'OBTextDecoration.none');
    // The decoration colour is set only together with the underline; a plain button keeps the null
    // of the theme's style.
    expect(look.textStyle.decorationColor).toBe(underlined ? look.colors.foregroundColor : null);
  });
});
