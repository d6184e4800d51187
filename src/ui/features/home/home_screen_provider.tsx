import type { ReactNode } from 'react';
import { useSafeAreaInsets } from '#/orbel_ui/orbel_ui';
import { BlocProvider } from '#/core/bloc';
import { locator } from '#/core/di/locator';
import { RepositoryLandValueContract } from '../../repository_contract/repository_landvalue_contract';
import { LandValueBloc } from './land_value_bloc/land_value_bloc';
import { NotificationHandler } from '../push/widgets/notification_handler';
import { HomeScreen } from './home_screen';
import { useInactivityWatch } from './widgets/use_inactivity_watch';
import { usePushStart } from './widgets/use_push_start';

/**
 * The screen of "/home": it gives the home screen below it the land-value
 * query, built at its first lookup and closed with the route, and keeps the
 * screen clear of the side insets (the bars handle the top and bottom).
 * It starts the push notifications for the signed-in citizen, watches over
 * inactivity while it is on the stack, and shows arriving notifications.
 */
export function HomeScreenProvider({ child = <HomeScreen /> }: { child?: ReactNode }) {
  const { left, right } = useSafeAreaInsets();
  usePushStart();
  useInactivityWatch();
  return (
    <BlocProvider lazy type={LandValueBloc} create={() => new LandValueBloc(locator.get(RepositoryLandValueContract))}>
      <NotificationHandler
        child={
          <div style={{ boxSizing: 'border-box', height: '100%', paddingLeft: left, paddingRight: right }}>{child}</div>
        }
      />
    </BlocProvider>
  );
}
