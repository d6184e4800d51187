import { Bloc } from '#/core/bloc';
import { debugLog } from '#/core/utils/debug_log';
import { UserLocationPermissions } from '#/repository/models/enum_user_location_permissions';
import type { RepositoryLocationContract } from '#/ui/repository_contract/repository_location_contract';
import { UserLocationEvent } from './user_location_event';
import { UserLocationState, withPermission, withPosition } from './user_location_state';

/**
 * The location permission and the device's last position, for the method
 * screen (the permission) and the drawing screen by position (the positions).
 * Application-wide: the permission stays as last answered, the position as
 * last delivered.
 */
export class UserLocationBloc extends Bloc<UserLocationEvent, UserLocationState> {
  constructor(private readonly repository: RepositoryLocationContract) {
    super(UserLocationState.initial);

    // The answer may wait for the system dialog; positions and further
    // requests that arrive meanwhile are handled as they come, so the answer
    // joins whatever position is current when it arrives.
    this.on('requestPermissions', async (_event, emit) => {
      emit(UserLocationState.initial);
      const permission = await this.askPermission();
      // Read the state only now, after the wait.
      emit(withPermission(this.state, permission));
    });
    this.on('startListeningLocation', async () => {
      await this.repository.startListeningLocation((position) =>
        this.add(UserLocationEvent.newLocation({ location: position })),
      );
    });
    this.on('newLocation', (event, emit) => emit(withPosition(this.state, event.location)));
    this.on('stopListeningLocation', () => this.repository.stopListeningLocation());
  }

  /**
   * A platform that cannot tell the permission (a browser without the
   * permissions interface, say) is an answer too: needToCheck. Left as a
   * failure, the request would end without an answer and the method screen
   * would wait for good.
   */
  private async askPermission(): Promise<UserLocationPermissions> {
    try {
      return await this.repository.requestPermissions();
    } catch (error) {
      debugLog('The location permission could not be read: ', error);
      return UserLocationPermissions.needToCheck;
    }
  }
}
