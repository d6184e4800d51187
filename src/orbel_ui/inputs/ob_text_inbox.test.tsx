/*
 * Drives the multi-line box the way a user does, typing into it and clicking away, then reads back
 * the controller's text, the counter and the border colour. Text, border and counter come from one
 * controller, so a test can compare what the box shows with what its caller holds. Colours are
 * compared with the test theme's, by name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../core/constants/theme';
import { TextController } from '../../core/text/text_controller';
import { FilteringTextInputFormatter } from '../../core/text/text_input_formatter';
import { argbToCss } from '../theme/colors/color_math';
import { OBThemeProvider } from '../theme/ob_theme_provider';
import { renderThemed, testTheme } from '../testing/render_themed';
import { OBTextInbox, type OBTextInboxProps } from './ob_text_inbox';

const c = testTheme().colors;
const counter = () => document.querySelector('[data-inbox-counter]')!.textContent;
/**
 * Whitespace is stripped, so the style compares equal to `1pxsolid` joined directly to the colour.
 */
const border = () => (document.querySelector('[data-input-box]') as HTMLElement).style.border.replace(/\s+/g, '');
const box = () => screen.getByRole('textbox', { name: 'Nombre' }) as HTMLTextAreaElement;

/**
 * `props` is spread last and overrides the defaults; a controller passed in it is also the one
 * returned. The second button gives the focus somewhere to go.
 */
function renderInbox(props: Partial<OBTextInboxProps> = {}) {
  const controller = props.controller ?? new TextController();
  const view = renderThemed(
    <>
      <OBTextInbox label="Nombre" controller={controller} counter={() => null} {...props} />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, view };
}

describe('OBTextInbox', () => {
  it('counts against 130 when given no maximum', () => {
    renderInbox();
    expect(counter()).toBe('0/130');
  });

  it('with a maximum of 25 refuses the 26th character and stays at 25/25', async () => {
    const user = userEvent.setup();
    const { controller } = renderInbox({ maxLength: 25 });
    await user.type(box(), 'a'.repeat(26));
    expect(controller.text).toBe('a'.repeat(25));
    expect(counter()).toBe('25/25');
  });

  // The ñ is one unit and the emoji a surrogate pair of two, hence 3 for two visible characters.
  it('counts in UTF-16 units', async () => {
    const user = userEvent.setup();
    renderInbox({ maxLength: 5 });
    await user.type(box(), 'ñ😀');
    expect(counter()).toBe('3/5');
  });

  it('keeps its first maximum and controller when drawn again with others', async () => {
    const user = userEvent.setup();
    const { controller, view } = renderInbox({ maxLength: 3 });
    const other = new TextController('otro');
    // The tree keeps its shape, so React updates the mounted box and its state survives. A maximum
    // of 10 would have let `abcd` through.
    view.rerender(
      <OBThemeProvider theme={appTheme()}>
        <OBTextInbox label="Nombre" controller={other} counter={() => null} maxLength={10} />
        <button type="button">elsewhere</button>
      </OBThemeProvider>,
    );
    await user.type(box(), 'abcd');
    expect([controller.text, other.text, counter()]).toEqual(['abc', 'otro', '3/3']);
  });

  // Letters are dropped as they are typed and take up no room: 1 to 4 fill the four places and 5
  // is refused.
  it('runs its formatters before the length limit', async () => {
    const user = userEvent.setup();
    const { controller } = renderInbox({ maxLength: 4, inputFormatters: [FilteringTextInputFormatter.allow(/[0-9]/)] });
    await user.type(box(), 'a1b2c3d4e5');
    expect(controller.text).toBe('1234');
  });

  // An empty answer still counts as a failure; only null passes. The passing row ends in grey30,
  // not grey50, because the box holds `x`.
  it.each([
    ['a text', 'Demasiado corto', 'error'],
    ['an empty text', '', 'error'],
    ['none', null, 'grey30'],
  ] as const)('whose counter answers %s is %s-bordered once the focus leaves', async (_, answer, color) => {
    const user = userEvent.setup();
    renderInbox({ counter: () => answer });
    await user.type(box(), 'x');
    // The counter has already answered by now, but a change leaves the state alone, so the focus
    // colour stays even on a failing text.
    expect(border()).toBe(`1pxsolid${argbToCss(c.primary900)}`);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(border()).toBe(`1pxsolid${argbToCss(c[color])}`);
  });

  it('removes only its own listener from the caller controller when it goes away', () => {
    const controller = new TextController('kept');
    const heard: string[] = [];
    controller.addListener(() => heard.push(controller.text));
    const { view } = renderInbox({ controller });
    view.unmount();
    controller.setText('after');
    // One entry shows two things: the caller's listener outlives the box, and mounting and
    // unmounting set no text.
    expect(heard).toEqual(['after']);
  });
});
