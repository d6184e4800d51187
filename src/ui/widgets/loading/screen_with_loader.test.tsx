/*
 * Checks both states of the loader against the rendered markup: idle, it adds no element to its
 * content; loading, a veil joins the content, whose input must survive the switch.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderThemed } from '#/orbel_ui/testing/render_themed';
import { ScreenWithLoader } from './screen_with_loader';

/**
 * Holds the loading flag above the loader, so a click inside the content re-renders the loader
 * with its veil.
 */
function Form() {
  const [loading, setLoading] = useState(false);
  return (
    <div data-testid="frame">
      <ScreenWithLoader loading={loading}>
        <input aria-label="nombre" />
        <button type="button" onClick={() => setLoading(!loading)}>
          guardar
        </button>
      </ScreenWithLoader>
    </div>
  );
}

describe('ScreenWithLoader', () => {
  it('adds nothing around its content when not loading', () => {
    renderThemed(
      <div data-testid="frame">
        <ScreenWithLoader loading={false}>
          <p>contenido</p>
        </ScreenWithLoader>
      </div>,
    );
    // Exact markup, so even an unstyled wrapper would fail here.
    expect(screen.getByTestId('frame').innerHTML).toBe('<p>contenido</p>');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('lays a veil with the loading ring over the content, which keeps what was typed', async () => {
    renderThemed(<Form />);
    await userEvent.type(screen.getByRole('textbox', { name: 'nombre' }), 'Finca del río');
    await userEvent.click(screen.getByRole('button', { name: 'guardar' }));
    const veil = document.querySelector('[data-loader-veil]') as HTMLElement;
    expect(veil.style.position).toBe('absolute');
    expect(veil.style.inset).toBe('0');
    expect(veil.getAttribute('aria-busy')).toBe('true');
    expect(veil.querySelector('[role="progressbar"]')).not.toBeNull();
    // The input is uncontrolled: its text lives only in the DOM node, so a remount on the switch
    // to loading would leave it empty.
    expect(screen.getByRole('textbox', { name: 'nombre' })).toHaveProperty('value', 'Finca del río');
  });
});
