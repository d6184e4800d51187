import { f, union, type UnionOf } from '#/core/value';

/** Loads the drawings of a plot (by its 14-character reference), or deletes one by its position among them. */
export const DrawnPlotsEvent = union('DrawnPlotsEvent', {
  loadDraws: { cadastralRef: f.text() },
  deleteDraw: { catastralRef: f.text(), index: f.integer() },
});
export type DrawnPlotsEvent = UnionOf<typeof DrawnPlotsEvent>;
