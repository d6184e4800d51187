/*
 * Fetches the provinces from the street-map datasource and gives them to the screens as a map
 * inside a Result.
 */
import type { RepositoryStreetMapContract } from '../ui/repository_contract/repository_streetmap_contract';
import type { RemoteDataSourceStreetMapContract } from './datasource_contracts/remote_datasource_streetmap_contract';
import { guard } from './failure_rule';
import type { Result } from './models/result';
import { provinceMap } from './repository_properties';

export class RepositoryStreetMap implements RepositoryStreetMapContract {
  constructor(private readonly remoteStreetMap: RemoteDataSourceStreetMapContract) {}

  getProvinces(): Promise<Result<Map<string, string>>> {
    // Both the request and the conversion run inside guard, so an error in either one is handled
    // there.
    return guard('Map<String, String>', async () => provinceMap(await this.remoteStreetMap.getProvinces()));
  }
}
