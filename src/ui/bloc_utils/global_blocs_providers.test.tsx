/*
 * Checks the list of session-wide holders and how the provider serves them: their order, their
 * building at first lookup, the sharing of one instance, and the closing at unmount. Each
 * rendering test registers just the repositories that the holder it looks up takes, then reads
 * them back from that holder. The container and the spies outlive a test, so both are reset after
 * each one.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyBloc, useBloc } from '../../core/bloc';
import { locator, type Token } from '../../core/di/locator';
import { CheckVersionBloc } from '../features/splash_screen/check_version_bloc/check_version_bloc';
import { CheckVersionEvent } from '../features/splash_screen/check_version_bloc/check_version_event';
import { UserPropertiesBloc } from '../features/home/user_properties_bloc/user_properties_bloc';
import { RepositoryAlertsContract } from '../repository_contract/repository_alerts_contract';
import { RepositoryAppVersionContract } from '../repository_contract/repository_app_version_contract';
import { RepositoryPropertiesContract } from '../repository_contract/repository_properties_contract';
import { RepositoryStreetMapContract } from '../repository_contract/repository_streetmap_contract';
import { globalBlocs, GlobalBlocsProviders } from './global_blocs_providers';

/** Stand-ins of the repositories: the holders here only keep them. */
function registerRepository<T>(key: Token<T>): T {
  // The token's name is the only content. `toEqual` compares by content, so the name is what tells
  // one repository from another when three are checked in order.
  const repository = { name: key.name } as T;
  locator.registerSingleton(key, repository);
  return repository;
}

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Wraps each entry in one of the same class that notes the class name before calling the real
 * factory. Because the classes match, passing `blocs` as `replace` swaps every entry in place and
 * adds none.
 */
function counted() {
  const built: string[] = [];
  const blocs = globalBlocs().map((entry) =>
    lazyBloc(entry.type, () => {
      built.push(entry.type.name);
      return entry.create();
    }),
  );
  return { built, blocs };
}

describe('GlobalBlocsProviders', () => {
  it('lists the fourteen session-wide holders in their order', () => {
    expect(globalBlocs().map((entry) => entry.type.name)).toEqual([
      'AuthBloc',
      'HomeSectionBloc',
      'PushBloc',
      'PropertyInfoBloc',
      'UserPropertiesBloc',
      'PropertyFiltersBloc',
      'DrawingPlotByPointsBloc',
      'DrawingPlotGpsBloc',
      'LanguagesBloc',
      'UserLocationBloc',
      'CheckVersionBloc',
      'PropertiesPlotPolygonBloc',
      'AlertsBloc',
      'CadastralFormBloc',
    ]);
  });

  // StrictMode renders components twice in development, so `seen` gets more entries than there are
  // `Screen` elements; all must still be one instance.
  it('builds a holder at its first lookup only, once, on the repositories of the container, and closes it with the root', () => {
    const properties = registerRepository(RepositoryPropertiesContract);
    const streetMap = registerRepository(RepositoryStreetMapContract);
    const alerts = registerRepository(RepositoryAlertsContract);
    const { built, blocs } = counted();
    const seen: UserPropertiesBloc[] = [];
    function Screen() {
      seen.push(useBloc(UserPropertiesBloc));
      return null;
    }
    const view = render(
      <StrictMode>
        <GlobalBlocsProviders replace={blocs}>
          <Screen />
          <Screen />
        </GlobalBlocsProviders>
      </StrictMode>,
    );
    // Thirteen holders nobody asked for were never built.
    expect(built).toEqual(['UserPropertiesBloc']);
    const bloc = seen[0]!;
    expect(seen.every((b) => b === bloc)).toBe(true);
    expect([bloc.repositoryProperties, bloc.repositoryStreetMap, bloc.repositoryAlerts]).toEqual([
      properties,
      streetMap,
      alerts,
    ]);
    view.unmount();
    // Closing may finish after `unmount` returns, so the flag is polled, and the promise is
    // returned to make the runner wait for it.
    return vi.waitFor(() => expect(bloc.isClosed).toBe(true));
  });

  it('starts the version check as its holder is built, and not before', () => {
    const repository = registerRepository(RepositoryAppVersionContract);
    // The spy sits on the prototype because the instance is built inside the factory, out of the
    // test's reach until it is looked up.
    const add = vi.spyOn(CheckVersionBloc.prototype, 'add');
    let found: CheckVersionBloc | undefined;
    function Splash() {
      found = useBloc(CheckVersionBloc);
      return null;
    }
    const view = render(<GlobalBlocsProviders />);
    expect(add).not.toHaveBeenCalled();
    // The rerender keeps the provider mounted with the list it made first; the new child's lookup
    // is what builds the holder.
    view.rerender(
      <GlobalBlocsProviders>
        <Splash />
      </GlobalBlocsProviders>,
    );
    expect(found?.repositoryAppVersion).toBe(repository);
    expect(add.mock.calls).toEqual([[CheckVersionEvent.checkAppVersion]]);
  });
});
