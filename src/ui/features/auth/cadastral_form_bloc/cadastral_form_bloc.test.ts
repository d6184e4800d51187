/*
 * Feeds events to a real CadastralFormBloc and reads the resulting state, without drawing any
 * screen. `replay` builds a new bloc for each call, so no flag or text leaks from one case to
 * another. Many expectations compare the text form of a state or an event, which makes field names
 * and their order part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { CadastralFormBloc } from './cadastral_form_bloc';
import { CadastralFormEvent } from './cadastral_form_event';
import { CadastralFormState, CadastralFormStateExtension } from './cadastral_form_state';

/**
 * A zero-delay timer fires after the pending promise callbacks, so handlers that finish through
 * them are done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Replays the events and yields the states emitted, as text forms. */
async function replay(...events: CadastralFormEvent[]): Promise<{ bloc: CadastralFormBloc; states: string[] }> {
  const bloc = new CadastralFormBloc();
  const states: string[] = [];
  // Subscribed before the first event, so that the list holds the states from that event on.
  bloc.subscribe((state) => states.push(String(state)));
  for (const event of events) {
    bloc.add(event);
    // Each event is applied before the next is added, since every new state is built on the
    // current one.
    await settle();
  }
  return { bloc, states };
}

const nif = (text: string) => CadastralFormEvent.editNif({ nif: text });
const support = (text: string) => CadastralFormEvent.editSupportNumber({ supportNumber: text });
const reference = (text: string) => CadastralFormEvent.editCadastralReference({ cadReference: text });

describe('CadastralFormBloc', () => {
  it('starts empty with every flag off, and names its fields in order', () => {
    expect(String(new CadastralFormBloc().state)).toBe(
      'CadastralFormState(nif: , cadastralRef: , supportNumber: , nifValidation: false, ' +
        'supportNumberValidation: false, cadastralRefValidation: false)',
    );
  });

  it.each([
    ['identity number', nif, 8, 'nifValidation'],
    ['support number', support, 8, 'supportNumberValidation'],
    ['reference', reference, 13, 'cadastralRefValidation'],
  ] as const)(
    'turns the %s flag on at %i characters, and keeps it on after the text shrinks',
    async (_n, edit, at, flag) => {
      const short = 'A'.repeat(at - 1);
      const { bloc } = await replay(edit(short));
      // One character short of the threshold: the field shows no error yet.
      expect(bloc.state[flag]).toBe(false);
      bloc.add(edit('A'.repeat(at)));
      await settle();
      expect(bloc.state[flag]).toBe(true);
      // Zero characters is below either threshold, so only the `flag ||` in `reached` keeps the
      // flag on here.
      bloc.add(edit(''));
      await settle();
      expect(bloc.state[flag]).toBe(true);
    },
  );

  it('keeps the other fields when one changes, and empties everything on resetForm', async () => {
    // The texts have 9, 9 and 20 characters, past the thresholds of 8, 8 and 13, so all three
    // flags come on. The lower-case letters show that validity does not depend on upper-casing
    // first.
    const { bloc, states } = await replay(nif('12345678z'), support('baa123456'), reference('2747105WM5024N0001XK'));
    expect(states.at(-1)).toBe(
      'CadastralFormState(nif: 12345678z, cadastralRef: 2747105WM5024N0001XK, supportNumber: baa123456, ' +
        'nifValidation: true, supportNumberValidation: true, cadastralRefValidation: true)',
    );
    expect(CadastralFormStateExtension.cadastralAccessDataIsValid(bloc.state)).toBe(true);
    bloc.add(CadastralFormEvent.resetForm);
    await settle();
    expect(bloc.state.equals(CadastralFormState.initial)).toBe(true);
  });

  it('names its events with their texts', () => {
    expect(String(nif('X'))).toBe('CadastralFormEvent.editNif(nif: X)');
    expect(String(support('Y'))).toBe('CadastralFormEvent.editSupportNumber(supportNumber: Y)');
    expect(String(reference('Z'))).toBe('CadastralFormEvent.editCadastralReference(cadReference: Z)');
    expect(String(CadastralFormEvent.resetForm)).toBe('CadastralFormEvent.resetForm()');
  });
});
