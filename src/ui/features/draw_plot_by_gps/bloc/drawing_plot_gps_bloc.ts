import { PendingBloc } from '../../../bloc_utils/pending_bloc';

/** The drawing by position, until its state arrives. */
export class DrawingPlotGpsBloc extends PendingBloc {
  constructor() {
    super('DrawingPlotGpsBloc');
  }
}
