import { f, union, type UnionOf } from '#/core/value';

/** Asks for the outline of the plot with this 14-character reference. */
export const PropertiesPlotPolygonEvent = union('PropertiesPlotPolygonEvent', {
  loadPropertyPlot: { cadastralReference: f.text() },
});
export type PropertiesPlotPolygonEvent = UnionOf<typeof PropertiesPlotPolygonEvent>;
