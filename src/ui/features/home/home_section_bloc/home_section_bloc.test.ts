/*
 * Checks that the section starts on the list, follows the show events, and emits nothing when the
 * section asked for is already shown.
 */
import { describe, expect, it } from 'vitest';
import { replayed } from '#/core/bloc/testing/replay';
import { HomeSectionBloc } from './home_section_bloc';
import { HomeSectionEvent } from './home_section_event';

describe('HomeSectionBloc', () => {
  it('starts on the list', () => {
    expect(String(new HomeSectionBloc().state)).toBe('HomeSectionState.plotList()');
  });

  // The columns are the case name, the events replayed beforehand, the events under test and the
  // states those must emit.
  it.each<[string, HomeSectionEvent[], HomeSectionEvent[], string[]]>([
    ['the map, from the list', [], [HomeSectionEvent.showMap], ['HomeSectionState.plotsMap()']],
    // The same section again is no new state.
    [
      'the map twice: one state',
      [],
      [HomeSectionEvent.showMap, HomeSectionEvent.showMap],
      ['HomeSectionState.plotsMap()'],
    ],
    [
      'the list, from the map',
      [HomeSectionEvent.showMap],
      [HomeSectionEvent.showList],
      ['HomeSectionState.plotList()'],
    ],
    ['the list, on the list: nothing', [], [HomeSectionEvent.showList], []],
  ])('shows %s', async (_name, before, events, expected) => {
    // States caused by the earlier events are left out of the result: coming from the map, only
    // the list state is expected.
    const { bloc, step } = await replayed(new HomeSectionBloc(), before);
    expect(await step(...events)).toEqual(expected);
    await bloc.close();
  });
});
