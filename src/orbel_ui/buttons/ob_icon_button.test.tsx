/*
 * Checks the tap behaviour of the icon button in a rendered, themed tree: taps reach the callback,
 * a press changes the background, and a disabled button ignores taps. One helper mounts a small
 * circular button and returns both the spy and the element.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { libraryIcon } from '../icons/icon_assets';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from './icon_button_sizes';
import { OBIconButton } from './ob_icon_button';

/**
 * Without an argument `enabled` is passed as undefined, and the first test relies on the button
 * still taking taps then.
 */
function renderIconButton(enabled?: boolean) {
  const onTap = vi.fn();
  render(
    <OBThemeProvider theme={appTheme()}>
      <OBIconButton
        onTap={onTap}
        enabled={enabled}
        size={OBIconButtonSize.s}
        shape={OBIconButtonShape.circular}
        brightness={OBThemeBrightness.light}
        icon={libraryIcon('button_quit.svg')}
        semanticLabel="Cerrar"
        type={TypeIconButton.fantasma}
      />
    </OBThemeProvider>,
  );
  // The lookup goes by accessible name, so it throws unless the semantic label names the button.
  return { onTap, button: screen.getByRole('button', { name: 'Cerrar' }) };
}

describe('OBIconButton', () => {
  it('runs its action on every tap and takes the pressed background while pressed', async () => {
    const { onTap, button } = renderIconButton();
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
    // The pointer goes down with no release, so the press still holds when the colour is read. The
    // pattern accepts hex or rgb notation: ef is 239, f3 is 243 and f5 is 245.
    fireEvent.pointerDown(button, { button: 0 });
    // secondary100 of the app palette
    expect(button.style.backgroundColor).toMatch(/#eff3f5ff|rgb\(239, 243, 245\)/);
  });

  it('disabled drops taps and is announced disabled', async () => {
    const { onTap, button } = renderIconButton(false);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
