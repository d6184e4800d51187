import { f, record } from '../../core/value';

/** A private name given to a plot on this device. */
export class PlotNameEntity extends record('PlotNameEntity', {
  newName: f.text(),
  /** The 14-character plot reference the name belongs to. */
  plotCadastralReference: f.text(),
}) {}
