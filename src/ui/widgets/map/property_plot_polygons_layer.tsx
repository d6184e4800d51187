import { layerGroup, polygon as leafletPolygon, type Polygon } from 'leaflet';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';
import { useOBTheme } from '#/orbel_ui/orbel_ui';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import { pathColours, plotCanvasRenderer, raisePins, withAlpha } from './plot_canvas';

export interface PropertyPlotPolygonsLayerProps {
  readonly polygons: readonly PlotPolygon[];
}

/** The fill lets the orthophoto show through the plot. */
const fillAlpha = 115;

/**
 * The outlines of the user's plots, filled in the theme's primary colour on
 * one canvas, in the order of the list (a later one over an earlier where
 * plots overlap), under every pin. Outlines already drawn stay as they are
 * when the list grows: only those that joined are added.
 */
export function PropertyPlotPolygonsLayer({ polygons }: PropertyPlotPolygonsLayerProps) {
  const map = useMap();
  const { primary } = useOBTheme().colors;
  const [group] = useState(() => layerGroup());
  const drawn = useRef(new Map<PlotPolygon, Polygon>());

  useEffect(() => {
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [map, group]);

  const [renderer] = useState(() => plotCanvasRenderer(map));
  const style = useMemo(() => pathColours(withAlpha(primary, fillAlpha), primary), [primary]);

  useEffect(() => {
    // A new style redraws everything.
    for (const shape of drawn.current.values()) group.removeLayer(shape);
    drawn.current.clear();
  }, [group, style]);

  useEffect(() => {
    const wanted = new Set(polygons);
    for (const [outline, shape] of drawn.current) {
      if (!wanted.has(outline)) {
        group.removeLayer(shape);
        drawn.current.delete(outline);
      }
    }
    // The drawn ones keep their order when the new ones all come after them; else all go in list order.
    const kept = [...drawn.current.keys()];
    const inOrder = kept.every((outline, i) => polygons[i] === outline);
    let joined = false;
    for (const outline of polygons) {
      const known = drawn.current.get(outline);
      if (known) {
        if (!inOrder) known.bringToFront();
        continue;
      }
      const shape = leafletPolygon(
        outline.posList.map((point) => [point.latitude, point.longitude] as [number, number]),
        { ...style, renderer, interactive: false },
      );
      drawn.current.set(outline, shape);
      group.addLayer(shape);
      joined = true;
    }
    drawn.current = new Map(polygons.map((outline) => [outline, drawn.current.get(outline)!]));
    if (joined || !inOrder) raisePins(renderer);
  }, [group, polygons, renderer, style]);

  return null;
}
