/*
 * Checks the search field against a TextController owned by the caller: typing and clearing write
 * to it, changes made on it show in the field, and the listener goes when the field does. The
 * clear button and the outline colour are read from the page after each step.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TextController } from '../../core/text/text_controller';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { appTheme } from '../../core/constants/theme';
import { renderThemed, testTheme } from '../testing/render_themed';
import { OBSearch } from './ob_search';

const c = testTheme().colors;
const field = () => screen.getByPlaceholderText('Buscar');
/**
 * Whitespace is stripped because the DOM may space a colour differently from argbToCss; expected
 * values therefore read like 2pxsolid followed by the colour.
 */
const outline = () => (document.querySelector('[data-ob-search]') as HTMLElement).style.border.replace(/\s+/g, '');
/**
 * A query that returns null lets tests assert absence; it throws if the field ever shows a second
 * button.
 */
const clearButton = () => screen.queryByRole('button');

function setup(text = '') {
  const controller = new TextController(text);
  const heard: string[] = [];
  // Logs the text at each notification, so a test can check how many there were as well as the
  // final value.
  controller.addListener(() => heard.push(controller.text));
  const view = renderThemed(<OBSearch hint="Buscar" controller={controller} />);
  return { controller, heard, view };
}

describe('OBSearch', () => {
  it('when empty shows no clear button but keeps its end gap, outlined grey50, or textMain while focused', async () => {
    setup();
    expect(clearButton()).toBeNull();
    expect(document.querySelector('[data-search-gap]')).not.toBeNull();
    expect(outline()).toBe(`2pxsolid${argbToCss(c.grey50)}`);
    await userEvent.click(field());
    expect(outline()).toBe(`2pxsolid${argbToCss(c.textMain)}`);
  });

  it('shows the clear button once typed into; clearing empties the caller controller and keeps the focus', async () => {
    const user = userEvent.setup();
    const { controller, heard } = setup();
    await user.click(field());
    await user.keyboard('a');
    expect(controller.text).toBe('a');
    await user.click(clearButton()!);
    expect(controller.text).toBe('');
    // Exactly two notifications: focusing the field and clicking back into it must add none.
    expect(heard).toEqual(['a', '']);
    expect(clearButton()).toBeNull();
    // Clicking a button normally moves the focus to it, so the field has to hold or regain it.
    expect(document.activeElement).toBe(field());
  });

  it('follows text the caller sets, and starts with the clear button when it starts with text', () => {
    const { controller } = setup('Lugo');
    expect(field()).toHaveProperty('value', 'Lugo');
    expect(clearButton()).not.toBeNull();
    // The change comes from outside React's events; act flushes the redraw before the next
    // assertion.
    act(() => controller.clear());
    expect(clearButton()).toBeNull();
    act(() => {
      controller.text = 'Ourense';
    });
    expect(field()).toHaveProperty('value', 'Ourense');
    expect(clearButton()).not.toBeNull();
  });

  it('keeps its first controller when drawn again with another, and stops listening when removed', () => {
    // Built without setup, whose own listener would keep hasListeners true after the unmount.
    const controller = new TextController('uno');
    const other = new TextController('dos');
    const themed = (c: TextController) => (
      <OBThemeProvider theme={appTheme()}>
        <OBSearch hint="Buscar" controller={c} />
      </OBThemeProvider>
    );
    const view = renderThemed(<OBSearch hint="Buscar" controller={controller} />);
    view.rerender(themed(other));
    // A remounted field would read 'dos', so this also shows that the same instance survived the
    // rerender.
    expect(field()).toHaveProperty('value', 'uno');
    expect([controller.hasListeners, other.hasListeners]).toEqual([true, false]);
    view.unmount();
    expect(controller.hasListeners).toBe(false);
    // Unmounting only detaches the field; the caller's controller keeps its text.
    expect(controller.text).toBe('uno');
  });
});
