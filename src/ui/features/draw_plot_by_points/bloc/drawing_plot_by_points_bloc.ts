import { PendingBloc } from '../../../bloc_utils/pending_bloc';

/** The drawing by points, until its state arrives. */
export class DrawingPlotByPointsBloc extends PendingBloc {
  constructor() {
    super('DrawingPlotByPointsBloc');
  }
}
