import type { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';

type Operation = 'save' | 'list' | 'delete';

/**
 * The drawings store in memory, keeping them in the order saved as the box
 * does. A test makes one operation fail with `fail`, and holds its calls
 * back with `hold` until it lets them go with `release`.
 */
export class MemoryDrawnPlots implements RepositoryDrawnPlotsContract {
  readonly stored: DrawnPlot[] = [];
  readonly calls: string[] = [];
  readonly failing: Partial<Record<Operation, RepositoryError>> = {};
  private readonly held = new Map<Operation, (() => void)[]>();

  constructor(initial: readonly DrawnPlot[] = []) {
    this.stored.push(...initial);
  }

  fail(operation: Operation, error: RepositoryError | undefined): void {
    this.failing[operation] = error;
  }

  /** Calls of `operation` wait from now on until `release`. */
  hold(operation: Operation): void {
    if (!this.held.has(operation)) this.held.set(operation, []);
  }

  release(operation: Operation): void {
    const waiting = this.held.get(operation) ?? [];
    this.held.delete(operation);
    for (const go of waiting) go();
  }

  private async gate(operation: Operation): Promise<void> {
    const waiting = this.held.get(operation);
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
  }

  async saveDraw(drawnPlot: DrawnPlot): Promise<ResultUpdate> {
    this.calls.push('saveDraw');
    await this.gate('save');
    if (this.failing.save) return ResultUpdate.failure(this.failing.save);
    this.stored.push(drawnPlot);
    return ResultUpdate.success;
  }

  async deleteDraw(cadastralReference: string, index: number): Promise<ResultUpdate> {
    this.calls.push(`deleteDraw ${cadastralReference} ${index}`);
    await this.gate('delete');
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
    await this.gate('list');
    if (this.failing.list) return Result.failure(this.failing.list, 'List<DrawnPlot>');
    return Result.success(
      this.stored.filter((d) => d.cadastralReference === cadastralReference),
      'List<DrawnPlot>',
    );
  }
}
