/*
 * Tests the chip on two levels: first the plain functions that give its state, colours, padding
 * and border width, then the rendered chip with real focus and taps. The rendered tests read the
 * current state from the chip's `data-state` attribute and the border and padding from the box
 * inside it. Expected colours are named by theme slot.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbText } from '../theme/colors/color_math';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { renderThemed, testTheme } from '../testing/render_themed';
import { OBChip } from './ob_chip';
import { chipBorderWidth, chipPadding, chipState, chipStyle, OBChipComponentState } from './ob_chip_style';

const theme = testTheme();
const c = theme.colors;
/**
 * Puts an expected colour in the text form used for the actual one, so a failing row prints
 * colours as text instead of integers.
 */
const slot = (name: keyof typeof c) => argbText(c[name] as number);

// The twelve rows cover three tones in four states. An active chip has no border in any tone, and
// a focused one has a border in all of them.
describe('chip colours', () => {
  it.each([
    // component, state, background, foreground, border (null: none)
    [OBThemeComponent.light, OBChipComponentState.normal, 'white', 'primary900', 'primary900'],
    [OBThemeComponent.light, OBChipComponentState.active, 'primary', 'white', null],
    [OBThemeComponent.light, OBChipComponentState.focus, 'white', 'primary900', 'primary900'],
    [OBThemeComponent.light, OBChipComponentState.disable, 'primary200', 'textDisabled', 'primary300'],
    [OBThemeComponent.medium, OBChipComponentState.normal, 'primary200', 'primary900', null],
    [OBThemeComponent.medium, OBChipComponentState.active, 'primary600', 'white', null],
    [OBThemeComponent.medium, OBChipComponentState.focus, 'primary200', 'primary900', 'primary900'],
    [OBThemeComponent.medium, OBChipComponentState.disable, 'primary200', 'textDisabled', 'primary300'],
    [OBThemeComponent.dark, OBChipComponentState.normal, 'primary', 'white', 'white'],
    [OBThemeComponent.dark, OBChipComponentState.active, 'primary900', 'white', null],
    [OBThemeComponent.dark, OBChipComponentState.focus, 'primary', 'white', 'white'],
    [OBThemeComponent.dark, OBChipComponentState.disable, 'primary300', 'textDisabled', null],
  ] as const)('a %s chip in state %s: %s on %s, border %s', (component, state, bg, fg, border) => {
    const colors = chipStyle(theme, component).of(state);
    expect([argbText(colors.background), argbText(colors.foreground)]).toEqual([slot(bg), slot(fg)]);
    // Null is handled before the conversion on both sides, because an absent border has no colour
    // to turn into text.
    expect(colors.border === null ? null : argbText(colors.border)).toBe(border === null ? null : slot(border));
  });

  // The rows cover all four pairs of flags, and none of them leads to `disable`.
  it.each([
    // focused, active, state: focus outranks active
    [false, false, OBChipComponentState.normal],
    [false, true, OBChipComponentState.active],
    [true, false, OBChipComponentState.focus],
    [true, true, OBChipComponentState.focus],
  ])('focused %s and active %s give %s', (focused, active, state) => {
    expect(chipState(focused, active)).toBe(state);
  });

  // Padding gives up what the border gains: 12 + 1 = 10 + 3 = 13 across and 8 + 1 = 6 + 3 = 9
  // down. Content and outer size therefore stay put between the normal and the focus look.
  it.each([
    [false, { horizontal: 12, vertical: 8 }, OBChipComponentState.normal, 1],
    [true, { horizontal: 10, vertical: 6 }, OBChipComponentState.focus, 3],
  ])('focused %s: padding %j and a border of %s width %d', (focused, padding, state, width) => {
    expect(chipPadding(theme, focused)).toEqual(padding);
    expect(chipBorderWidth(state)).toBe(width);
  });
});

describe('OBChip', () => {
  const box = (chip: HTMLElement) => chip.querySelector('[data-chip-box]') as HTMLElement;

  it('shows the focus look for keyboard focus, even when active, and is still announced as selected', async () => {
    const user = userEvent.setup();
    renderThemed(<OBChip text="Urbana" component={OBThemeComponent.medium} active onTap={() => {}} />);
    // `pressed: true` matches on `aria-pressed`, which is how the chip announces that it is
    // selected.
    const chip = screen.getByRole('button', { name: 'Urbana', pressed: true });
    expect(chip.dataset.state).toBe('active');
    expect(box(chip).style.borderStyle).toMatch(/^none/);
    // CSS puts the vertical value first, so this is the padding of 12 horizontal and 8 vertical.
    expect(box(chip).style.padding).toBe('8px 12px');

    await user.tab();
    expect(chip.dataset.state).toBe('focus');
    // Both forms name the same colour, as hexadecimal 29 is 41; which one comes back depends on
    // how the DOM stores the style.
    expect(box(chip).style.border).toMatch(/^3px solid (#290500ff|rgb\(41, 5, 0\))$/);
    expect(box(chip).style.padding).toBe('6px 10px');
    // Focus changes the look but not the announcement, and `toBe` shows that the element was kept,
    // not replaced.
    expect(screen.getByRole('button', { name: 'Urbana', pressed: true })).toBe(chip);

    // The chip is the one thing to focus here, so a second Tab leaves it and the active look
    // returns.
    await user.tab();
    expect(chip.dataset.state).toBe('active');
  });

  it('is read by its semantic label and runs its tap', async () => {
    const onTap = vi.fn();
    renderThemed(
      <OBChip text="U" semanticLabel="Tipo urbano" component={OBThemeComponent.light} active={false} onTap={onTap} />,
    );
    // The label replaces the visible "U" as the name. `pressed: false` needs an explicit
    // `aria-pressed="false"`; a missing attribute would not match.
    await userEvent.click(screen.getByRole('button', { name: 'Tipo urbano', pressed: false }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap takes no taps, no focus and shows no ink', async () => {
    const user = userEvent.setup();
    renderThemed(<OBChip text="Mapa" component={OBThemeComponent.light} active={false} />);
    const chip = screen.getByRole('button', { name: 'Mapa' });
    // It is still found by its button role, but a plain `div` brings no native focus or key
    // handling.
    expect(chip.tagName).toBe('DIV');
    const before = chip.style.backgroundColor;
    // The pointer is not released, so a press tint would still be showing when the background is
    // compared.
    fireEvent.pointerDown(chip, { button: 0 });
    expect(chip.style.backgroundColor).toBe(before);
    await user.tab();
    // With nothing on the page to focus, Tab leaves the focus on the body.
    expect(document.activeElement).toBe(document.body);
  });
});
