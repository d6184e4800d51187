/*
 * Checks how LongButton maps its kinds to design-system types, frames the button and passes on
 * taps and the disabled state, by reading rendered attributes and styles.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OBButtonSize, TypeButton } from '../../orbel_ui/orbel_ui';
import { renderThemed } from '../../orbel_ui/testing/render_themed';
import { ButtonType, LongButton, typeButtonOf } from './long_button';

describe('LongButton', () => {
  it.each([
    [ButtonType.primary, TypeButton.primary],
    [ButtonType.seconday, TypeButton.secondary],
    [ButtonType.terciary, TypeButton.terciary],
    [ButtonType.fantasma, TypeButton.fantasma],
  ])('%s draws the design-system type %s', (type, expected) => {
    // Checked apart from the rendering, so a wrong mapping shows separately from a type lost on
    // the way to OBButton; `seconday`, for one, must give `secondary`.
    expect(typeButtonOf(type)).toBe(expected);
    renderThemed(<LongButton text="Seguir" type={type} size={OBButtonSize.m} />);
    expect(screen.getByRole('button', { name: 'Seguir' }).getAttribute('data-ob-button')).toBe(String(expected));
  });

  it('keeps the members in their order and spelling', () => {
    // Pins the declaration order, which differs from the table above: `terciary` comes second here
    // and `seconday` third.
    expect(ButtonType.values.map((t) => t.name)).toEqual(['primary', 'terciary', 'seconday', 'fantasma']);
  });

  it('is enabled without an enabled value, fills the width and keeps 8 px below', async () => {
    const onTap = vi.fn();
    renderThemed(<LongButton text="Entendido" type={ButtonType.primary} size={OBButtonSize.s} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Entendido' });
    // The attribute must be absent, not 'false'; `enabled` falls back to true when left out.
    expect(button.getAttribute('aria-disabled')).toBeNull();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The frame must stay the button's direct parent: a wrapper between them would make the style
    // checks read the wrong element.
    const frame = button.parentElement!;
    expect(frame.style.display).toBe('grid');
    expect(frame.style.width).toBe('100%');
    expect(frame.style.paddingBottom).toBe('8px');
  });

  it('takes no tap when disabled, and is announced as disabled', async () => {
    const onTap = vi.fn();
    renderThemed(
      <LongButton text="Guardar" type={ButtonType.primary} size={OBButtonSize.m} onTap={onTap} enabled={false} />,
    );
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });
});
