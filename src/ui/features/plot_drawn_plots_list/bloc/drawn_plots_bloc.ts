import { Bloc } from '#/core/bloc';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { DrawnPlotsEvent } from './drawn_plots_event';
import { DrawnPlotsState } from './drawn_plots_state';

/** The drawn-plot list's drawings. It lives with the list screen. */
export class DrawnPlotsBloc extends Bloc<DrawnPlotsEvent, DrawnPlotsState> {
  constructor(readonly repository: RepositoryDrawnPlotsContract) {
    super(DrawnPlotsState.idle);

    const toError = (_error: unknown, emit: (state: DrawnPlotsState) => void) =>
      emit(DrawnPlotsState.error({ error: RepositoryError.unknown }));

    this.on(
      'loadDraws',
      async ({ cadastralRef }, emit) => {
        emit(DrawnPlotsState.loadingDraws);
        const result = await this.repository.getListsOfDrawnPlots(cadastralRef);
        emit(
          result.when<DrawnPlotsState>({
            success: (lists) => DrawnPlotsState.successLoaded({ lists }),
            failure: (error) => DrawnPlotsState.error({ error }),
          }),
        );
      },
      // A newer load (after a deletion, or back from a drawing) is the one whose list stays.
      { latestWins: true, onError: toError },
    );

    this.on(
      'deleteDraw',
      async ({ catastralRef, index }, emit) => {
        try {
          const before = await this.repository.getListsOfDrawnPlots(catastralRef);
          const deleted = await this.repository.deleteDraw(catastralRef, index);
          // A failed deletion says so, rather than passing for a successful one.
          const failure = deleted.when<RepositoryError | null>({ success: () => null, failure: (e) => e });
          emit(
            failure !== null
              ? DrawnPlotsState.error({ error: failure })
              : before.when<DrawnPlotsState>({
                  success: (lists) => DrawnPlotsState.successDelete({ lists }),
                  failure: (error) => DrawnPlotsState.error({ error }),
                }),
          );
        } finally {
          // The list shows what the store holds now, whatever became of the deletion.
          this.add(DrawnPlotsEvent.loadDraws({ cadastralRef: catastralRef }));
        }
      },
      { onError: toError },
    );
  }
}
