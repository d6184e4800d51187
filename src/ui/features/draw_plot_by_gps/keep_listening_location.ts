import { useEffect } from 'react';
import { useBloc } from '#/core/bloc';
import { UserLocationPermissions } from '#/repository/models/enum_user_location_permissions';
import { UserLocationBloc } from './user_location_bloc/user_location_bloc';
import { UserLocationEvent } from './user_location_bloc/user_location_event';

/** The gap without a position after which the stream is started again: the stream's own limit. */
export const positionGapBeforeRestartMs = 5000;

/**
 * Runs the position stream while the calling screen is mounted: started on
 * mount, stopped on unmount. The stream ends by itself after 5 seconds
 * without a position, and browsers send a position only when it changes, so
 * a user standing still at a corner would otherwise lose the following for
 * good. Each time 5 seconds pass without a new position while the permission
 * is allowed, the stream is started again (which cancels the old one); the
 * timer restarts with every position and every restart, so a restart comes at
 * most once every 5 seconds.
 */
export function useKeepListeningLocation(): void {
  const bloc = useBloc(UserLocationBloc);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (bloc.state.locationPermission === UserLocationPermissions.allowed) {
          bloc.add(UserLocationEvent.startListeningLocation);
        }
        arm();
      }, positionGapBeforeRestartMs);
    };
    const stopWatching = bloc.subscribe((state) => {
      if (state.actualUserPosition) arm();
    });
    bloc.add(UserLocationEvent.startListeningLocation);
    arm();
    return () => {
      clearTimeout(timer);
      stopWatching();
      bloc.add(UserLocationEvent.stopListeningLocation);
    };
  }, [bloc]);
}
