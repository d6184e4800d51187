import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';

/**
 * The drawings store in memory, keeping them in the order saved as the box
 * does. A test makes one operation fail with `fail`, and holds saves back
 * with `holdSaves` until it lets them go.
 */
export class MemoryDrawnPlots implements RepositoryDrawnPlotsContract {
  readonly stored: DrawnPlot[] = [];
  readonly calls: string[] = [];
  readonly failing: { save?: RepositoryError; list?: RepositoryError; delete?: RepositoryError } = {};
  private held: (() => void)[] | null = null;

  constructor(initial: readonly DrawnPlot[] = []) {
    this.stored.push(...initial);
  }

  fail(operation: keyof MemoryDrawnPlots['failing'], error: RepositoryError | undefined): void {
    this.failing[operation] = error;
  }

  /** Saves wait from now on until `releaseSaves`. */
  holdSaves(): void {
    this.held ??= [];
  }

  releaseSaves(): void {
    const waiting = this.held ?? [];
    this.held = null;
    for (const release of waiting) release();
  }

  async saveDraw(drawnPlot: DrawnPlot): Promise<ResultUpdate> {
    this.calls.push('saveDraw');
    if (this.held) await new Promise<void>((resolve) => this.held!.push(resolve));
    if (this.failing.save) return ResultUpdate.failure(this.failing.save);
    this.stored.push(drawnPlot);
    return ResultUpdate.success;
  }

  async deleteDraw(cadastralReference: string, index: number): Promise<ResultUpdate> {
    this.calls.push(`deleteDraw ${cadastralReference} ${index}`);
    if (this.failing.delete) return ResultUpdate.failure(this.failing.delete);
    const positions = this.stored.flatMap((d, i) => (d.cadastralReference === cadastralReference ? [i] : []));
    const at = positions[index];
    // As the store: a position outside the plot's drawings fails and changes nothing.
    if (at === undefined) return ResultUpdate.failure(RepositoryError.serverError);
    this.stored.splice(at, 1);
    return ResultUpdate.success;
  }

  async getListsOfDrawnPlots(cadastralReference: string): Promise<Result<DrawnPlot[]>> {
    this.calls.push(`getListsOfDrawnPlots ${cadastralReference}`);
    if (this.failing.list) return Result.failure(this.failing.list, 'List<DrawnPlot>');
    return Result.success(
      this.stored.filter((d) => d.cadastralReference === cadastralReference),
      'List<DrawnPlot>',
    );
  }
}
