/*
 * Drives the rename screen inside a rendered app, with the real state holders for the selected
 * property and the property list running on scripted repositories. `openRename` selects a
 * property, opens the screen and hands back the means to answer the save and the read of names by
 * hand, so a test can look at the screen while a request is still pending. The reload of the
 * property list is the observed outcome: each request for it is recorded together with whether the
 * toast was on screen at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { defineRoute } from '#/core/routes/navigator';
import type { Alert } from '#/repository/models/alert';
import type { Property } from '#/repository/models/property/property';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { underPlainDetail } from '#/test_support/detail_branch_routes';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { PlotSetNameScreen } from './plot_set_name_screen';

/**
 * Saves go out under the first 14 characters of this reference, `2747105WM5024N`, which is why the
 * expected calls and the answered names use the short form.
 */
const house = sampleProperty('2747105WM5024N0001XK');
const barn = sampleProperty('7365208VM4876N0003TB');
const toastText = 'Nombre cambiado correctamente';
const label = 'Nombre del inmueble';

const routes = underPlainDetail([defineRoute({ path: 'propertyNewName', builder: () => <PlotSetNameScreen /> })]);

async function openRename(selected: Property = house) {
  const changeName = new ScriptedChangeName();
  const info = new PropertyInfoBloc(changeName);
  info.add(PropertyInfoEvent.selectProperty({ property: selected }));
  // Each reload asks for the list; the toast's presence at that moment tells the order.
  const reloads: { toastShown: boolean }[] = [];
  const properties = new UserPropertiesBloc(
    {
      getPropertyList: async () => {
        // `queryByText` gives null for a missing toast where `getByText` would throw, so a reload
        // without a toast is recorded too.
        reloads.push({ toastShown: screen.queryByText(toastText) !== null });
        return Result.success<Property[]>([], 'List<Property>');
      },
    } as never,
    { getProvinces: async () => Result.success(new Map<string, string>(), 'Map') } as never,
    { getUnreadAlerts: async () => Result.success<Alert[]>([], 'List<Alert>') } as never,
  );
  // The selection has to be handled before the screen is rendered, since the screen renames
  // whichever property is selected.
  await settle();
  // The factories return the instances built above, so a test can add events to the same holders
  // the screen uses and read their state.
  const app = await renderApp({
    routes,
    at: '/home/propertyInfo/propertyNewName',
    blocs: [lazyBloc(PropertyInfoBloc, () => info), lazyBloc(UserPropertiesBloc, () => properties)],
  });
  const box = () => screen.getByRole('textbox', { name: label }) as HTMLTextAreaElement;
  // The names are read only once the save has succeeded, so the first answer must settle before
  // the second one is given.
  const succeed = async () => {
    changeName.answerSave(ResultUpdate.success);
    await app.settle();
    changeName.answerNames(Result.success(new Map([['2747105WM5024N', 'x']]), 'Map<String, String>'));
    await app.settle();
  };
  return { app, info, changeName, reloads, box, succeed };
}

describe('the rename screen', () => {
  it('opens empty with the counter against 130, and drops characters outside the allow-list, typed or pasted', async () => {
    // The property already has a name, so an empty box shows that the current name is not filled
    // in.
    const { app, box } = await openRename(sampleProperty('2747105WM5024N0001XK', { name: 'Casa' }));
    expect(box().value).toBe('');
    expect(screen.getByText('0/130')).toBeTruthy();
    await app.type(label, 'ñandú 12/3_;');
    expect(box().value).toBe('ñandú 12/3');
    // A change event replaces the whole value at once, as a paste does: of ` a:b*c'd€[e]` only `
    // abcde` is kept.
    fireEvent.change(box(), { target: { value: `${box().value} a:b*c'd€[e]` } });
    expect(box().value).toBe('ñandú 12/3 abcde');
    // Text that is too long is cut, not refused: 140 characters leave 130.
    fireEvent.change(box(), { target: { value: 'x'.repeat(140) } });
    expect(box().value).toHaveLength(130);
  });

  it('saves the text as typed and closes at once; the toast and then the reload follow the save after the screen is gone', async () => {
    const { app, changeName, reloads, succeed } = await openRename();
    await app.type(label, '  Casa de campo ');
    await app.tap('Guardar nombre');
    // The call reads `save`, a space, the name, a space, the reference. The two spaces before the
    // name and the one after it are therefore still there, untrimmed.
    expect(changeName.calls).toEqual(['save   Casa de campo  2747105WM5024N']);
    // The save is still unanswered here, so the screen does not wait for it.
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
    expect(reloads).toEqual([]);
    await succeed();
    expect(screen.getByText(toastText)).toBeTruthy();
    expect(reloads).toEqual([{ toastShown: true }]);
  });

  it('stores an empty name when the box is left empty', async () => {
    const { app, info, changeName, succeed } = await openRename();
    await app.tap('Guardar nombre');
    expect(changeName.calls).toEqual(['save  2747105WM5024N']);
    await succeed();
    // `succeed` answers the names with `x` for this property, so an empty name here is the one
    // typed, not the one read back.
    expect(info.selectedProperty.name).toBe('');
  });

  it.each([
    ['the save', (c: ScriptedChangeName) => c.answerSave(ResultUpdate.failure(RepositoryError.unknown))],
    [
      'the read of the names',
      async (c: ScriptedChangeName) => {
        c.answerSave(ResultUpdate.success);
        await settle();
        c.answerNames(Result.failure(RepositoryError.unknown, 'Map<String, String>'));
      },
    ],
  ])('reloads without a toast when %s fails, the property kept selected', async (_step, fail) => {
    const { app, info, changeName, reloads } = await openRename();
    await app.tap('Guardar nombre');
    await fail(changeName);
    await app.settle();
    expect(reloads).toEqual([{ toastShown: false }]);
    expect(screen.queryByText(toastText)).toBeNull();
    // `toBe` compares identity: a failed rename leaves the very same object selected.
    expect(info.selectedProperty).toBe(house);
  });

  // The reaction belongs to one save: once it has reloaded, later selections must not reload the list.
  it('lets go after the save has ended, so that a later selection reloads nothing', async () => {
    const { app, info, reloads, succeed } = await openRename();
    await app.tap('Guardar nombre');
    await succeed();
    info.add(PropertyInfoEvent.selectProperty({ property: barn }));
    await app.settle();
    expect(reloads).toHaveLength(1);
  });

  // A failure right after another one changes no state: each save must still end its own follower.
  it('gives each of two failed renames one reload, then reloads nothing on taps, and a success one toast and one reload', async () => {
    const { app, info, changeName, reloads, succeed } = await openRename();
    const renameAndFail = async () => {
      await app.tap('Guardar nombre');
      changeName.answerSave(ResultUpdate.failure(RepositoryError.unknown));
      await app.settle();
    };
    await renameAndFail();
    // Each save closes the screen, so it has to be opened again before the next rename.
    act(() => app.navigator.go('/home/propertyInfo/propertyNewName'));
    await renameAndFail();
    expect(reloads).toEqual([{ toastShown: false }, { toastShown: false }]);
    // The house is selected at this point, so alternating makes each tap a real change of
    // selection.
    for (const tapped of [barn, house, barn]) {
      info.add(PropertyInfoEvent.selectProperty({ property: tapped }));
      await app.settle();
    }
    expect(reloads).toHaveLength(2);
    act(() => app.navigator.go('/home/propertyInfo/propertyNewName'));
    await app.tap('Guardar nombre');
    await succeed();
    // A follower left over from a failed rename would show up here as an extra toast or reload.
    expect(screen.getAllByText(toastText)).toHaveLength(1);
    expect(reloads).toEqual([{ toastShown: false }, { toastShown: false }, { toastShown: true }]);
  });

  it('closes with the close icon, saving and reloading nothing', async () => {
    const { app, changeName, reloads } = await openRename();
    await app.type(label, 'Casa');
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo']);
    // Gives a save or reload started by closing the time to show before both lists are checked to
    // be empty.
    await app.settle();
    expect(changeName.calls).toEqual([]);
    expect(reloads).toEqual([]);
  });
});
