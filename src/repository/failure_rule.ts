import { NetworkError } from '../data/remote_datasource/errors/network_error';
import { Result } from './models/result';
import { ResultUpdate } from './models/result_update';
import { RepositoryError } from './repository_error';

/** The repository error for anything thrown inside a guarded block. Never fails. */
export async function repositoryErrorOf(error: unknown): Promise<RepositoryError> {
  return RepositoryError.fromDataSourceError(await NetworkError.fromException(error));
}

/**
 * Runs a repository operation's whole work (data-source calls, conversions,
 * sorting, building the value) and turns whatever it throws into a failure
 * result: nothing escapes, a partly built value is dropped, nothing is retried.
 *
 *     getAlerts = () => guard('List<Alert>', async () => toAlerts(await this.remote.getAlerts()));
 */
export async function guard<T>(dataTypeName: string, block: () => Promise<T> | T): Promise<Result<T>> {
  let data: T;
  try {
    data = await block();
  } catch (error) {
    return Result.failure<T>(await repositoryErrorOf(error), dataTypeName);
  }
  return Result.success(data, dataTypeName);
}

/** The same rule for an operation that yields no data. */
export async function guardUpdate(block: () => Promise<unknown> | unknown): Promise<ResultUpdate> {
  try {
    await block();
  } catch (error) {
    return ResultUpdate.failure(await repositoryErrorOf(error));
  }
  return ResultUpdate.success;
}
