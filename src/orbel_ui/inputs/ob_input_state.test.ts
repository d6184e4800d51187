import { describe, expect, it } from 'vitest';
import { initialInputCheck, nextInputCheck, OBInputState, type InputEvent } from './ob_input_state';

const replay = (events: InputEvent[]) => events.reduce(nextInputCheck, initialInputCheck);

describe('the input check machine', () => {
  it.each([
    ['focus alone', [{ type: 'focus' }], { state: OBInputState.focused, result: null }],
    // Typing while focused follows the text with the error but keeps the focus colours.
    [
      'an error typed while focused',
      [{ type: 'focus' }, { type: 'change', result: 'Obligatorio' }],
      { state: OBInputState.focused, result: 'Obligatorio' },
    ],
    [
      'leaving with an error',
      [{ type: 'focus' }, { type: 'change', result: 'x' }, { type: 'blur', result: 'x' }],
      { state: OBInputState.invalid, result: 'x' },
    ],
    // An empty result fails the input without an error line.
    [
      'leaving with an empty result',
      [{ type: 'focus' }, { type: 'blur', result: '' }],
      { state: OBInputState.invalid, result: '' },
    ],
    [
      'mending the text and leaving',
      [
        { type: 'blur', result: 'x' },
        { type: 'focus' },
        { type: 'change', result: null },
        { type: 'blur', result: null },
      ],
      { state: OBInputState.normal, result: null },
    ],
    // An edit from outside the focus (a clear) changes the result, not the state.
    [
      'an edit while invalid',
      [
        { type: 'blur', result: 'x' },
        { type: 'change', result: null },
      ],
      { state: OBInputState.invalid, result: null },
    ],
  ] as [string, InputEvent[], unknown][])('%s', (_, events, expected) => {
    expect(replay(events)).toEqual(expected);
  });
});
