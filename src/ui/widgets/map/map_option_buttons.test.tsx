/*
 * Renders the map's button column and checks it by its icon paths, accessible labels and button
 * type, read from attributes of the buttons. A shared helper makes mock handlers, renders the
 * component with them and returns both the handlers and a rerender, so a test can click, count
 * calls or change props later. The expected names are the Spanish texts, so lookups by name hold
 * only while the kit renders in that language.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MapOptionButtons, type MapOptionButtonsProps } from './map_option_buttons';
import { renderMap } from './testing/map_test_kit';

function actions() {
  return {
    onZoomIn: vi.fn(),
    onZoomOut: vi.fn(),
    onLayers: vi.fn(),
    onToggleBaseMap: vi.fn(),
    onToggleOrthophoto: vi.fn(),
    onToggleCadastralLayer: vi.fn(),
  };
}

const buttons = () => screen.getAllByRole('button');
const icons = () => buttons().map((b) => b.querySelector('[data-icon]')!.getAttribute('data-icon'));
const labels = () => buttons().map((b) => b.getAttribute('aria-label'));

/**
 * Props are merged in order, the later winning: the folded, light defaults, the handlers, the
 * test's own props, then those of a rerender. The handlers are made once per call, so their counts
 * carry on across rerenders.
 */
function renderButtons(props: Partial<MapOptionButtonsProps> = {}) {
  const handlers = actions();
  const ui = (more: Partial<MapOptionButtonsProps>) => (
    <MapOptionButtons darkBackground={false} initiallyExpanded={false} {...handlers} {...props} {...more} />
  );
  const result = renderMap(ui({}));
  return { handlers, rerender: (more: Partial<MapOptionButtonsProps>) => result.rerender(ui(more)) };
}

describe('the map option buttons', () => {
  it('start as one unlabelled menu button that opens the whole column, which the close button folds again', () => {
    renderButtons();
    expect(icons()).toEqual(['assets/icons/map_menu_icon.svg']);
    // The attribute is absent, not empty: the menu button is given no label.
    expect(labels()).toEqual([null]);

    fireEvent.click(buttons()[0]!);
    expect(icons()).toEqual([
      'assets/icons/zoom_in_icon.svg',
      'assets/icons/zoom_out_icon.svg',
      'assets/icons/layers_icon.svg',
      'assets/icons/map_icon.svg',
      'assets/icons/sat_icon.svg',
      'assets/icons/vector_icon.svg',
      'assets/icons/quit_ico.svg',
    ]);
    expect(labels()).toEqual([
      'Acercar',
      'Alejar',
      'Capas del mapa',
      'Mostrar u ocultar el mapa base',
      'Mostrar u ocultar la ortofoto',
      'Mostrar u ocultar las parcelas catastrales',
      'Cerrar',
    ]);
    expect(buttons().every((b) => b.dataset.obIconButton === 'TypeIconButton.secondary')).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(icons()).toEqual(['assets/icons/map_menu_icon.svg']);
  });

  it('call each action from its own button, and keep the column open', () => {
    const { handlers } = renderButtons({ initiallyExpanded: true });
    const pairs = [
      ['Acercar', handlers.onZoomIn],
      ['Alejar', handlers.onZoomOut],
      ['Capas del mapa', handlers.onLayers],
      ['Mostrar u ocultar el mapa base', handlers.onToggleBaseMap],
      ['Mostrar u ocultar la ortofoto', handlers.onToggleOrthophoto],
      ['Mostrar u ocultar las parcelas catastrales', handlers.onToggleCadastralLayer],
    ] as const;
    // Each button is looked up only when its turn comes, so a click that folded the column would
    // make the next lookup throw.
    for (const [name] of pairs) fireEvent.click(screen.getByRole('button', { name }));
    expect(pairs.map(([, handler]) => handler.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(buttons()).toHaveLength(7);
  });

  it('over a dark map show a primary close button without a label', () => {
    renderButtons({ initiallyExpanded: true, darkBackground: true });
    // Taken by place, the last of seven, since without a label it can't be found by name.
    const close = buttons()[6]!;
    expect(close.getAttribute('aria-label')).toBeNull();
    expect(close.dataset.obIconButton).toBe('TypeIconButton.primary');
  });

  it('keep their own state when the caller later changes the starting form', () => {
    const { rerender } = renderButtons({ initiallyExpanded: false });
    rerender({ initiallyExpanded: true });
    // The prop only seeds the state at the first render, so the single menu button stays; an
    // expanded column would count 7.
    expect(buttons()).toHaveLength(1);
  });
});
