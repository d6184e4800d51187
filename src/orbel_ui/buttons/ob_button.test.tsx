/*
 * Renders the text button in a themed tree and checks what a user or a screen reader gets: taps by
 * pointer and keyboard, the disabled state, the accessible name and the icons drawn. A shared
 * helper mounts the button and hands back the spy on which the tap tests count calls.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { OBButtonSize, TypeButton } from './button_sizes';
import { OBButton, type OBButtonProps } from './ob_button';

/**
 * Props given here are spread after the defaults and so replace them. Passing an `onTap` would
 * leave the returned spy uncalled.
 */
function renderButton(props: Partial<OBButtonProps> = {}) {
  const onTap = vi.fn();
  render(
    <OBThemeProvider theme={appTheme()}>
      <OBButton
        onTap={onTap}
        enabled
        text="Continuar"
        size={OBButtonSize.m}
        brightness={OBThemeBrightness.light}
        type={TypeButton.primary}
        {...props}
      />
    </OBThemeProvider>,
  );
  return onTap;
}

describe('OBButton', () => {
  it('runs its action on a tap and on the keyboard', async () => {
    const user = userEvent.setup();
    const onTap = renderButton();
    await user.click(screen.getByRole('button', { name: 'Continuar' }));
    // The click left focus on the button, so Enter reaches it and makes the second call.
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('when disabled drops taps, is announced disabled and keeps its disabled colours while pressed', async () => {
    const user = userEvent.setup();
    const onTap = renderButton({ enabled: false });
    const button = screen.getByRole('button', { name: 'Continuar' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // Read before the press, so the later comparison is with the resting colour.
    const rest = button.style.backgroundColor;
    fireEvent.pointerDown(button, { button: 0 });
    expect(button.dataset.state).toBe('pressed');
    expect(button.style.backgroundColor).toBe(rest);
    await user.click(button);
    // `aria-disabled` leaves the element focusable, unlike the native attribute, so the key press
    // does reach the button, and the check in its click handler is what drops it.
    await user.keyboard('{Enter}');
    expect(onTap).not.toHaveBeenCalled();
  });

  it('reads the semantic label instead of the text', () => {
    renderButton({ semanticLabel: 'Continuar al mapa' });
    expect(screen.getByRole('button', { name: 'Continuar al mapa' })).toBeTruthy();
  });

  it.each([
    [false, 'lib/assets/icons/arrow_right.svg', 'lib/assets/icons/arrow_right.svg'],
    [true, 'lib/assets/icons/arrow_right.svg', 'packages/orbel_ui/lib/assets/icons/arrow_right.svg'],
  ])('with the right icon from the library %s draws %s from %s', (fromLibrary, icon, drawn) => {
    renderButton({ rightIcon: icon, rightIconFromLibrary: fromLibrary, leftIcon: 'assets/icons/map_icon.svg' });
    // The query returns matches in document order, so the list also proves that the left icon
    // comes first, with its path unprefixed.
    const icons = [...screen.getByRole('button').querySelectorAll('[data-icon]')].map((e) =>
      e.getAttribute('data-icon'),
    );
    expect(icons).toEqual(['assets/icons/map_icon.svg', drawn]);
  });
});
