import { token } from '../../core/di/locator';
import type { Property } from '../../repository/models/property/property';
import type { Result } from '../../repository/models/result';
import type { ResultUpdate } from '../../repository/models/result_update';

/** The private names the user gives plots on this device. */
export interface RepositoryChangeNameContract {
  /** Stores the name, unchanged (the empty text too), under the property's plot reference. */
  saveNamePlot(newName: string, property: Property): Promise<ResultUpdate>;
  /** Plot reference to private name. */
  getPlotsNames(): Promise<Result<Map<string, string>>>;
}

export const RepositoryChangeNameContract = token<RepositoryChangeNameContract>('RepositoryChangeNameContract');
