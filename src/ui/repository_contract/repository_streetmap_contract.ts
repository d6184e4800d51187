/*
 * Declares an asynchronous lookup of province names; interface and locator token share one name,
 * as type and as value.
 */
import { token } from '../../core/di/locator';
import type { Result } from '../../repository/models/result';

export interface RepositoryStreetMapContract {
  /** Province code to province name. */
  getProvinces(): Promise<Result<Map<string, string>>>;
}

export const RepositoryStreetMapContract = token<RepositoryStreetMapContract>('RepositoryStreetMapContract');
