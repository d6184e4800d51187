/*
 * Checks the two ways the row presents itself to a screen reader, each in both states. With labels
 * it has to be a button named after the state; without them, a switch named by its text. Both
 * groups also compare the drawn switch with `muted` and count one `onTap` per click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MuteNotificationsRow } from './mute_notifications_row';
import { renderWidget } from './testing/render_widget';

describe('MuteNotificationsRow', () => {
  it.each([
    ['muted', true, 'Pulsa para reactivar'],
    ['not muted', false, 'Pulsa para silenciar'],
  ])('while %s is one button read with its label, the switch drawn to match', async (_case, muted, label) => {
    const onTap = vi.fn();
    await renderWidget(
      <MuteNotificationsRow
        muted={muted}
        text="Silenciar avisos"
        mutedSemanticLabel="Pulsa para reactivar"
        unmutedSemanticLabel="Pulsa para silenciar"
        onTap={onTap}
      />,
    );
    const row = screen.getByRole('button', { name: label });
    // The drawn switch must not surface as a second control, and the button carries no checked
    // state because its label already tells it.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(row.getAttribute('aria-checked')).toBeNull();
    expect(row.querySelector('[data-ob-switch]')?.getAttribute('data-ob-switch')).toBe(muted ? 'on' : 'off');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('MuteNotificationsRow without labels', () => {
  it.each([
    [true, 'on'],
    [false, 'off'],
  ])('muted %s is one switch read with the text, its state the switch drawn (%s)', async (muted, drawn) => {
    const onTap = vi.fn();
    await renderWidget(<MuteNotificationsRow muted={muted} text="Silenciar avisos" onTap={onTap} />);
    // `checked` is part of the query, so a row announcing the opposite state is not found and the
    // test fails here.
    const row = screen.getByRole('switch', { name: 'Silenciar avisos', checked: muted });
    expect(screen.queryByRole('button')).toBeNull();
    expect(row.querySelector('[data-ob-switch]')?.getAttribute('data-ob-switch')).toBe(drawn);
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
