import { Bloc } from '#/core/bloc';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import type { DrawingPlotSaveEvent } from './drawing_plot_save_event';
import { DrawingPlotSaveState, drawnPlotOf } from './drawing_plot_save_state';

/**
 * Stores one finished drawing on the device. It lives with the save screen;
 * the drawing itself stays in its application-wide holder whatever happens
 * here, so a failed save can simply be made again.
 */
export class DrawingPlotSaveBloc extends Bloc<DrawingPlotSaveEvent, DrawingPlotSaveState> {
  /** Handlers run as events arrive: without this a second tap would append the same drawing twice. */
  private saving = false;

  constructor(readonly repository: RepositoryDrawnPlotsContract) {
    super(DrawingPlotSaveState.idle);

    this.on(
      'saveDraw',
      async ({ cadastralRef, plots, milestones }, emit) => {
        if (this.saving) return;
        this.saving = true;
        try {
          emit(DrawingPlotSaveState.loadingDraws);
          const drawnPlot = drawnPlotOf(cadastralRef, plots, milestones);
          const result = await this.repository.saveDraw(drawnPlot);
          emit(
            result.when<DrawingPlotSaveState>({
              success: () => DrawingPlotSaveState.successSaved({ drawnPlot }),
              failure: (error) => DrawingPlotSaveState.error({ error }),
            }),
          );
        } finally {
          this.saving = false;
        }
      },
      // A drawing without a main plot, or a repository that threw: the user stays on the screen and may retry.
      { onError: (_error, emit) => emit(DrawingPlotSaveState.error({ error: RepositoryError.unknown })) },
    );
  }
}
