import type { RepositoryPropertiesContract } from '../../repository_contract/repository_properties_contract';
import { PendingBloc } from '../../bloc_utils/pending_bloc';

/** The cache of plot outlines, until the map arrives. */
export class PropertiesPlotPolygonBloc extends PendingBloc {
  constructor(readonly repositoryProperties: RepositoryPropertiesContract) {
    super('PropertiesPlotPolygonBloc');
  }
}
