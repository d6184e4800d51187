/*
 * Tests the render harness by mounting small route tables, and once the app's own, then reading
 * the screen text, the stack and the errors thrown by taps. Two tests share a table whose root
 * shows the repositories' answers and whose child shows a counter. Each test mounts its own app,
 * which the harness takes down when the test ends. Whatever may arrive after mounting is polled
 * for, since the harness lets only one timer turn pass before it returns.
 */
import { waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyBloc, useBlocState } from '../core/bloc';
import { CounterBloc } from '../core/bloc/testing/counter_bloc';
import { locator } from '../core/di/locator';
import { defineRoute } from '../core/routes/navigator/route_definition';
import { useAppLocalizations } from '../l10n/app_localizations_provider';
import type { Property } from '../repository/models/property/property';
import { RepositoryChangeNameContract } from '../ui/repository_contract/repository_changename_contract';
import { RepositoryPushNotificationsContract } from '../ui/repository_contract/repository_push_notifications_contract';
import { RepositoryStreetMapContract } from '../ui/repository_contract/repository_streetmap_contract';
import { RepositoryWelcomeTourContract } from '../ui/repository_contract/repository_welcome_tour_contract';
import { buildTestExtra } from './app_test_hook';
import { fake, renderApp } from './render_app';
import { sampleExtras } from './route_extra_samples';

/** Asks four repositories once and shows what each answered, as a screen would through its holder. */
function Answers() {
  const texts = useAppLocalizations();
  const [answers, setAnswers] = useState('asking');
  useEffect(() => {
    // The text leaves 'asking' in one step, after all four calls have resolved. If one rejected,
    // it would stay there and the poll in the test would fail. The device's answer is not read:
    // 'device registered' means only that its call resolved.
    void Promise.all([
      locator.get(RepositoryWelcomeTourContract).getWelcomeTourIsFinish(),
      locator.get(RepositoryChangeNameContract).getPlotsNames(),
      locator.get(RepositoryStreetMapContract).getProvinces(),
      locator.get(RepositoryPushNotificationsContract).registerDevice(),
    ]).then(([tour, names, provinces]) =>
      setAnswers(
        [
          `tour ${tour ? 'finished' : 'not finished'}`,
          names.when({ success: (map) => `names ${map.size}`, failure: (e) => `names failed ${e.caseName}` }),
          provinces.when({ success: () => 'provinces', failure: (e) => `provinces failed ${e.caseName}` }),
          'device registered',
        ].join(', '),
      ),
    );
  }, []);
  // The label comes from the app's texts, so it also shows which language was mounted: 'Back' for
  // 'en'.
  return <main aria-label="answers">{`${texts.generalBack}: ${answers}`}</main>;
}

function Counter() {
  return <main aria-label="counter">{`value ${useBlocState(CounterBloc).value}`}</main>;
}

const routes = [
  defineRoute({
    path: '/',
    builder: () => <Answers />,
    routes: [defineRoute({ path: 'counter', builder: () => <Counter /> })],
  }),
];

describe('the screen harness', () => {
  it('puts the fakes in place and leaves the rest real, on memory ports and with no peer in reach', async () => {
    const tour: RepositoryWelcomeTourContract = { getWelcomeTourIsFinish: async () => true };
    const app = await renderApp({ routes, fakes: [fake(RepositoryWelcomeTourContract, tour)], locale: 'en' });
    // Until the last repository answers, the screen still reads 'asking', so an immediate
    // comparison could come too early.
    await expect.poll(() => app.screenText()).not.toContain('asking');
    // The names come from the real repository over an empty box store in memory; the provinces from
    // the real one, whose server the harness's fetch refuses at once, as when offline; the device is
    // registered with the memory push repository, never with a server.
    expect(app.screenText()).toBe(
      'Back: tour finished, names 0, provinces failed noInternetConnection, device registered',
    );
  });

  it('builds a session-wide holder at the first screen that looks it up', async () => {
    const built: CounterBloc[] = [];
    // push returns the new length, so subtracting 1 gives the index of the holder just added: the
    // first build makes the length 1 and returns built[0]. The factory thus records the same
    // instance it hands out.
    const blocs = [lazyBloc(CounterBloc, () => built[built.push(new CounterBloc(7)) - 1]!)];
    const app = await renderApp({ routes, blocs });
    // The root route is on screen and does not look the counter up, so the factory has not run
    // yet.
    expect(built).toHaveLength(0);
    app.navigator.go('/counter');
    await app.settle();
    expect(app.screenText()).toBe('value 7');
    // Still one after the counter's screen has rendered in strict mode, which renders components
    // twice in development: the second pass must find the same holder.
    expect(built).toHaveLength(1);
  });

  it('names what it found when a tap meets no control or several', async () => {
    // Both buttons carry the same accessible name, so 'Ok' matches two controls and 'Cancel' none.
    const twice = [
      defineRoute({ path: '/', builder: () => [<button key="a">Ok</button>, <button key="b">Ok</button>] }),
    ];
    const app = await renderApp({ routes: twice });
    await expect(app.tap('Ok')).rejects.toThrow('2 controls to tap named Ok');
    // The message lists the roles searched and ends with the screen's text, here the two button
    // labels.
    await expect(app.tap('Cancel')).rejects.toThrow(
      'Nothing to tap named Cancel (button, link, checkbox, switch, radio, tab, menuitem, option). The screen reads: Ok Ok',
    );
  });

  it("opens the app's own routes, with the extra of the route it opens at", async () => {
    const property = buildTestExtra(sampleExtras.property);
    const at = '/home/propertyInfo/cadastralInfo/propertyInfo';
    const app = await renderApp({ at, extra: property });
    // Opening at a nested path puts its parents beneath it, bottom first, which gives the back
    // press below a page to return to.
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo', '/home/propertyInfo/cadastralInfo', at]);
    // The estate screen shows the property it was handed; its module arrives a little later.
    await waitFor(() => expect(app.screenText()).toContain((property as Property).address.completeAddress), {
      timeout: 5000,
    });
    // Takes the top page off, so the text awaited next belongs to the cadastralInfo page under it.
    await app.back();
    await waitFor(() => expect(app.screenText()).toContain('Parcela catastral'), { timeout: 5000 });
  });
});
