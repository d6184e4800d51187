/*
 * Checks the selection and renaming of a property against a scripted repository whose save and
 * read of the names are answered by hand. A rename takes two calls in a row, the save and then the
 * read, so a test can fail either one or slip another selection in between. Results are checked
 * both in the emitted states, compared as text, and in `selectedProperty`, which must keep working
 * after a failure.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { PropertyInfoBloc } from './property_info_bloc';
import { PropertyInfoEvent } from './property_info_event';

const house = sampleProperty('2747105WM5024N0001XK');
const barn = sampleProperty('7046512VG4174E0001PU', { name: 'Pajar' });
/**
 * The names are keyed by plot, the first 14 characters of the house's reference, so this map gives
 * the house the name 'Casa' and says nothing of the barn.
 */
const names = Result.success(new Map([['2747105WM5024N', 'Casa']]), 'Map<String, String>');
const saveFailed = ResultUpdate.failure(RepositoryError.unknown);
const readFailed = Result.failure<Map<string, string>>(RepositoryError.unknown, 'Map<String, String>');

function setUp() {
  const repository = new ScriptedChangeName();
  const bloc = new PropertyInfoBloc(repository);
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(String(state)));
  const select = async (property = house) => {
    bloc.add(PropertyInfoEvent.selectProperty({ property }));
    await settle();
  };
  // Settling here only brings the handler as far as its pending save; the promise resolves while
  // the repository's answer is still owed.
  const save = async (newName: string, property = house) => {
    bloc.add(PropertyInfoEvent.savePlotName({ newName, property }));
    await settle();
  };
  return { repository, bloc, seen, select, save };
}

const selected = (property = house) => `PropertyInfoState.propertySelected(property: ${String(property)})`;
const saved = (property = house) => `PropertyInfoState.retrievingPropertySuccess(property: ${String(property)})`;

describe('PropertyInfoBloc', () => {
  // The getter throws instead of returning null, so callers must make sure that a selection came
  // first.
  it('holds no property before a selection', () => {
    const { bloc } = setUp();
    expect(String(bloc.state)).toBe('PropertyInfoState.initial()');
    expect(() => bloc.selectedProperty).toThrow('Property not selected');
  });

  it('selects a property, and the next selection replaces it', async () => {
    const { bloc, seen, select } = setUp();
    await select(house);
    await select(barn);
    expect(seen).toEqual([selected(house), selected(barn)]);
    expect(bloc.selectedProperty).toBe(barn);
  });

  // The success state is followed at once by a selected state with the same property, so the
  // holder ends in the state a plain selection leaves.
  it('saves a name, reads the names back, then shows the renamed property twice over', async () => {
    const { repository, bloc, seen, select, save } = setUp();
    await select();
    await save('Casa');
    expect(repository.calls).toEqual(['save Casa 2747105WM5024N']);
    repository.answerSave(ResultUpdate.success);
    await settle();
    expect(repository.calls).toEqual(['save Casa 2747105WM5024N', 'names']);
    // Nothing shows until the names were read back.
    expect(seen).toEqual([selected()]);
    repository.answerNames(names);
    await settle();
    const renamed = house.copyWith({ name: 'Casa' });
    expect(seen).toEqual([selected(), saved(renamed), selected(renamed)]);
    // `renamed` is a copy made by the test, so it is compared by value and not by identity.
    expect(bloc.selectedProperty.equals(renamed)).toBe(true);
  });

  // A failed rename must not leave the branch's screens without their property.
  it.each([
    ['the save', (r: ScriptedChangeName) => r.answerSave(saveFailed), ['save Casa 2747105WM5024N']],
    [
      'the read of the names',
      async (r: ScriptedChangeName) => {
        r.answerSave(ResultUpdate.success);
        // The names are requested only after the save has been answered, so the handler needs this
        // turn to make the request before it is failed.
        await settle();
        r.answerNames(readFailed);
      },
      ['save Casa 2747105WM5024N', 'names'],
    ],
  ])('fails at %s, keeping the property selected', async (_step, fail, calls) => {
    const { repository, bloc, seen, select, save } = setUp();
    await select();
    await save('Casa');
    await fail(repository);
    await settle();
    expect(repository.calls).toEqual(calls);
    expect(seen).toEqual([selected(), 'PropertyInfoState.retrievingError()']);
    // The text of the error state names no property, yet the getter still returns the very object
    // that was selected, with its old name.
    expect(bloc.selectedProperty).toBe(house);
  });

  // The save works on the property its event carried, not on the current selection, so its success
  // brings back the house in place of the barn.
  it('lets a selection made during a save show, then the saved property replaces it', async () => {
    const { repository, bloc, seen, select, save } = setUp();
    await select(house);
    await save('Casa', house);
    await select(barn);
    expect(bloc.selectedProperty).toBe(barn);
    repository.answerSave(ResultUpdate.success);
    await settle();
    repository.answerNames(names);
    await settle();
    const renamed = house.copyWith({ name: 'Casa' });
    expect(seen).toEqual([selected(house), selected(barn), saved(renamed), selected(renamed)]);
  });

  // Unlike a success, a failure leaves the selection alone: the barn chosen meanwhile stays, and
  // the house does not return.
  it('keeps the selection made during a save that then fails', async () => {
    const { repository, bloc, select, save } = setUp();
    await select(house);
    await save('Casa', house);
    await select(barn);
    repository.answerSave(saveFailed);
    await settle();
    expect(String(bloc.state)).toBe('PropertyInfoState.retrievingError()');
    expect(bloc.selectedProperty).toBe(barn);
  });
});
