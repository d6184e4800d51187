import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import { BlocProvider } from '#/core/bloc';
import { locator } from '#/core/di/locator';
import { RepositoryLandValueContract } from '../../repository_contract/repository_landvalue_contract';
import { LandValueBloc } from './land_value_bloc/land_value_bloc';
import { ProvisionalHomeScreen } from './provisional_home_screen';

/**
 * The screen of "/home": it gives the home screen below it the land-value
 * query, built at its first lookup and closed with the route, and keeps the
 * screen clear of the side insets (the bars handle the top and bottom).
 */
export function HomeScreenProvider({ child = <ProvisionalHomeScreen /> }: { child?: ReactNode }) {
  const { left, right } = useSafeAreaInsets();
  return (
    <BlocProvider lazy type={LandValueBloc} create={() => new LandValueBloc(locator.get(RepositoryLandValueContract))}>
      <div style={{ boxSizing: 'border-box', height: '100%', paddingLeft: left, paddingRight: right }}>{child}</div>
    </BlocProvider>
  );
}
