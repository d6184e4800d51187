/*
 * Renders the two single-line inputs and plays a user typing, tabbing and clicking. A shared log
 * records the order of checks and reports, while the border, error line and label header are read
 * from the page. The rest concerns the button after the text: when it is there, what pressing it
 * does, and where the focus is afterwards.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextInputType } from '../../core/text/text_input_type';
import { argbToCss } from '../theme/colors/color_math';
import { renderThemed, testTheme } from '../testing/render_themed';
import { OBSpecialValueInput } from './ob_special_value_input';
import { OBTextInput } from './ob_text_input';

const c = testTheme().colors;
const box = () => document.querySelector('[data-input-box]') as HTMLElement;
const border = () => box().style.border.replace(/\s+/g, '');
/**
 * This and the clear button are looked up anew at each call, since both come and go with the
 * input's state; null means not on the page.
 */
const footer = () => document.querySelector('[data-error-footer]');
const clearButton = () => document.querySelector('[data-input-suffix="clear"]') as HTMLElement | null;

/**
 * Validator and `onChanged` write to the same log, so its order shows which ran first.
 */
function renderInput(validator: (text: string) => string | null, initialValue?: string) {
  const log: string[] = [];
  renderThemed(
    <>
      <OBTextInput
        label="NIF"
        obscureText={false}
        obscuringCharacter="*"
        keyboardType={TextInputType.text}
        initialValue={initialValue}
        validator={(text) => {
          log.push(`check ${text}`);
          return validator(text);
        }}
        onChanged={(text) => log.push(`changed ${text}`)}
      />
      <button type="button">elsewhere</button>
    </>,
  );
  // The textbox role depends on `obscureText` being false: a password field has no such role.
  return { log, input: screen.getByRole('textbox', { name: 'NIF' }) as HTMLInputElement };
}

describe('OBTextInput', () => {
  // The initial text goes straight into the controller, past the validator. The log is read with
  // the input still focused, because leaving it would add another `check X1a`.
  it('checks each edit before reporting it; its first text triggers neither', async () => {
    const user = userEvent.setup();
    const { log, input } = renderInput(() => null, 'X1');
    expect(input.value).toBe('X1');
    expect(log).toEqual([]);
    await user.type(input, 'a');
    expect(log).toEqual(['check X1a', 'changed X1a']);
  });

  // While the input is empty the placeholder carries the label; the header keeps its height, so
  // the text does not move down at the first character.
  it('shows the label above the text once there is text, in the same 16 pixels as the empty header', async () => {
    const user = userEvent.setup();
    const { input } = renderInput(() => null);
    const header = document.querySelector('[data-label-header]') as HTMLElement;
    expect(header.textContent).toBe('');
    expect(header.style.height).toBe('16px');
    expect(input.placeholder).toBe('NIF');
    await user.type(input, '1');
    expect(header.textContent).toBe('NIF');
    expect(header.style.height).toBe('16px');
  });

  // The error line needs a non-empty answer, while the error border needs only one that is not
  // null. So the last row turns the border to the error colour without a line. The first row ends
  // in grey50 because its text is still empty.
  it.each([
    // text typed, validator answer, border while focused, footer while focused, border after leaving, footer after
    ['', null, 'primary900', false, 'grey50', false],
    ['12', null, 'primary900', false, 'grey30', false],
    ['1', 'Formato incorrecto', 'primary900', true, 'error', true],
    ['1', '', 'primary900', false, 'error', false],
  ] as const)(
    'typed %j with answer %j: border %s (error line %s) while focused, %s (error line %s) after',
    async (typed, answer, focusedBorder, focusedFooter, leftBorder, leftFooter) => {
      const user = userEvent.setup();
      const { input } = renderInput(() => answer);
      await user.click(input);
      // With nothing to type, the click alone gives the focus; the validator then first runs on
      // leaving.
      if (typed) await user.type(input, typed);
      expect(border()).toBe(`1pxsolid${argbToCss(c[focusedBorder])}`);
      expect(footer() !== null).toBe(focusedFooter);
      await user.click(screen.getByRole('button', { name: 'elsewhere' }));
      expect(border()).toBe(`1pxsolid${argbToCss(c[leftBorder])}`);
      expect(footer() !== null).toBe(leftFooter);
      // The error line is a group named by its own text, so a screen reader can find it by the
      // message.
      if (leftFooter) expect(screen.getByRole('group', { name: answer! })).toBe(footer());
    },
  );

  it('shows its clear button only while focused; the button empties the text, reports it and keeps the focus', async () => {
    const user = userEvent.setup();
    const { log, input } = renderInput((text) => (text === '' ? 'Obligatorio' : null), 'abc');
    expect(clearButton()).toBeNull();
    await user.click(input);
    await user.click(clearButton()!);
    expect(input.value).toBe('');
    // The empty text goes through the same check and report as a typed one. Had the press blurred
    // the input, `check abc` would come first.
    expect(log).toEqual(['check ', 'changed ']);
    expect(document.activeElement).toBe(input);
    expect(footer()?.textContent).toBe('Obligatorio');
  });

  it('lets Tab move on from the focused input to the next control, past its clear button', async () => {
    const user = userEvent.setup();
    const { input } = renderInput(() => null, 'abc');
    await user.click(input);
    // Makes sure the button is on the page, so that Tab really passes over it.
    expect(clearButton()).not.toBeNull();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'elsewhere' }));
  });
});

describe('OBSpecialValueInput', () => {
  it('always shows its information button, read by its label, which leaves the focus in the input', async () => {
    const user = userEvent.setup();
    const onInfoTap = vi.fn();
    renderThemed(
      <OBSpecialValueInput
        label="Número de soporte"
        obscureText={false}
        obscuringCharacter="*"
        keyboardType={TextInputType.text}
        validator={() => null}
        onChanged={() => {}}
        onInfoTap={onInfoTap}
        infoSemanticLabel="Dónde encontrar el número de soporte"
      />,
    );
    const info = screen.getByRole('button', { name: 'Dónde encontrar el número de soporte' });
    const input = screen.getByRole('textbox', { name: 'Número de soporte' });
    // The input takes the focus first, so the press on the button has a focus it could steal.
    await user.click(input);
    await user.click(info);
    expect(onInfoTap).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
    // Checked while the input is focused, when the other input would show its clear button.
    expect(clearButton()).toBeNull();
  });
});
