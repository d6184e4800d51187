/*
 * Keeps a set of Leaflet pins in step with the loaded plots, outside React's rendering: the
 * component returns null and its effects do the work. One effect puts the group on the map and
 * takes it off, the other adds, removes and resizes pins within it, using a ref to remember which
 * outline each pin was made for.
 */
import { layerGroup } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { useMap } from 'react-leaflet';
import { resolveIconAsset } from '#/orbel_ui/orbel_ui';
import type { PlotPolygon } from '#/repository/models/plot_polygon';
import { CanvasPinMarker } from './canvas_pin_marker';
import { plotCanvasRenderer } from './plot_canvas';

export interface PropertyPlotMarkersLayerProps {
  readonly focusedPlotReference: string;
  readonly polygons: ReadonlyMap<string, PlotPolygon>;
}

export const focusedPinSize = 60;
export const pinSize = 55;
export const plotPinPicture = 'assets/icons/plot_pin_md_icon.svg';

/**
 * A pin at the reference point of every loaded plot, the focused plot's a
 * little larger. The pins are drawn on a canvas above the outlines; a change
 * of focus resizes two pins and leaves the others alone.
 */
export function PropertyPlotMarkersLayer({ focusedPlotReference, polygons }: PropertyPlotMarkersLayerProps) {
  const map = useMap();
  const [group] = useState(() => layerGroup());
  // The renderer is shared per map, so these pins land on the same canvas as the outlines.
  const [renderer] = useState(() => plotCanvasRenderer(map));
  const drawn = useRef(new Map<string, { outline: PlotPolygon; pin: CanvasPinMarker }>());

  useEffect(() => {
    group.addTo(map);
    return () => {
      group.remove();
    };
  }, [map, group]);

  useEffect(() => {
    const pictureUrl = resolveIconAsset(plotPinPicture)!;
    for (const [reference, { outline, pin }] of drawn.current) {
      // Compared by identity: a plot that is gone or has a new outline object loses its pin. This
      // must come before the loop below, which would otherwise find the old pin and leave it at
      // the old location.
      if (polygons.get(reference) !== outline) {
        group.removeLayer(pin);
        drawn.current.delete(reference);
      }
    }
    for (const [reference, outline] of polygons) {
      const size = reference === focusedPlotReference ? focusedPinSize : pinSize;
      const known = drawn.current.get(reference);
      if (known) {
        known.pin.setSize(size);
        continue;
      }
      const { latitude, longitude } = outline.location;
      const pin = new CanvasPinMarker([latitude, longitude], { pictureUrl, size, renderer });
      drawn.current.set(reference, { outline, pin });
      group.addLayer(pin);
    }
  }, [group, polygons, focusedPlotReference, renderer]);

  return null;
}
