/** A stored private name of a plot (record type 4), one value of the box "plotsName". */
export class PropertyNameLocalEntity {
  /** The name; absent in records that carry none. */
  readonly newName: string | null;
  /** The 14-character plot reference the name belongs to. */
  readonly plotCadastralReference: string;

  constructor(fields: { readonly newName?: string | null; readonly plotCadastralReference: string }) {
    this.newName = fields.newName ?? null;
    this.plotCadastralReference = fields.plotCadastralReference;
  }
}
