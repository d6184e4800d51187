import { Bloc } from '#/core/bloc';
import type { RepositoryPropertiesContract } from '../../repository_contract/repository_properties_contract';
import { PolygonState } from './polygon_state';
import type { PropertiesPlotPolygonEvent } from './properties_plot_polygon_event';
import {
  PropertiesPlotPolygonState,
  PropertiesPlotPolygonStateFunctions,
  withFailed,
  withLoaded,
  withLoading,
} from './properties_plot_polygon_state';

/**
 * The outlines of the plots seen in this run, kept until the app ends (a
 * sign-out keeps them too). A reference is asked for only while it reads
 * `idle`, so a second request while one is on its way, or once loaded, asks
 * nothing. Answers land on the state current when they arrive, so requests
 * for several references may come back in any order.
 */
export class PropertiesPlotPolygonBloc extends Bloc<PropertiesPlotPolygonEvent, PropertiesPlotPolygonState> {
  constructor(private readonly repositoryProperties: RepositoryPropertiesContract) {
    super(new PropertiesPlotPolygonState());
    this.on(
      'loadPropertyPlot',
      async ({ cadastralReference: reference }, emit) => {
        if (PropertiesPlotPolygonStateFunctions.getStateOfPlotPolygon(this.state, reference) !== PolygonState.idle) {
          return;
        }
        emit(withLoading(this.state, reference));
        const result = await this.repositoryProperties.getPlotPolygon(reference);
        emit(
          result.when({
            success: (polygon) => withLoaded(this.state, reference, polygon),
            failure: () => withFailed(this.state, reference),
          }),
        );
      },
      { onError: (_error, emit, { cadastralReference }) => emit(withFailed(this.state, cadastralReference)) },
    );
  }
}
