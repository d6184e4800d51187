import { Bloc } from '#/core/bloc';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryLandValueContract } from '#/ui/repository_contract/repository_landvalue_contract';
import type { LandValueEvent } from './land_value_event';
import { LandValueState } from './land_value_state';

/**
 * The zone under the user's taps in land-value mode. Every tap asks again:
 * nothing is kept. Taps in quick succession overlap and each run emits its
 * own answer, so the answer that arrives last stays, whichever tap it was for.
 */
export class LandValueBloc extends Bloc<LandValueEvent, LandValueState> {
  constructor(private readonly repositoryLandValue: RepositoryLandValueContract) {
    super(LandValueState.idle);
    this.on(
      'loadAreaInfo',
      async ({ point }, emit) => {
        emit(LandValueState.loadingInfo);
        const result = await this.repositoryLandValue.getAreaInfo(point);
        emit(
          result.when<LandValueState>({
            failure: (error) => LandValueState.errorLoading({ error }),
            success: (zone) => (zone ? LandValueState.successInfoLoaded({ properties: zone }) : LandValueState.idle),
          }),
        );
      },
      { onError: (_error, emit) => emit(LandValueState.errorLoading({ error: RepositoryError.unknown })) },
    );
  }
}
