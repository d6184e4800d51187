/*
 * Checks that a component reading the selected property's outline shows it once that plot is
 * loaded, and is unmoved by another plot's outline. Both holders are built by the test and handed
 * to the app through lazy entries, so events added to them from outside reach the rendered
 * component.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { Result } from '#/repository/models/result';
import { sampleProperty } from '#/test_support/property_samples';
import { renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { PropertyInfoBloc } from '../property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../property_info_bloc/property_info_event';
import { PropertiesPlotPolygonBloc } from './properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from './properties_plot_polygon_event';
import { useSelectedPropertyPlotPolygon } from './selected_property_plot_polygon';

/**
 * Shows the latitude of the outline's location, or 'none' for null, so one text tells which
 * outline was read.
 */
function Shown() {
  const polygon = useSelectedPropertyPlotPolygon();
  return <main aria-label="outline">{polygon ? String(polygon.location.latitude) : 'none'}</main>;
}

/**
 * Only the location is displayed, so the corner list can stay empty and the surface null.
 */
const outline = (latitude: number) =>
  Result.success(
    new PlotPolygon({ posList: [], location: new LatLng({ latitude, longitude: -2 }), surface: null }),
    'PlotPolygon',
  );

describe('the outline of the selected property', () => {
  it("follows the cache for the selected property's plot only", async () => {
    const outlines = new ScriptedOutlines();
    const polygons = new PropertiesPlotPolygonBloc(outlines);
    const info = new PropertyInfoBloc(new ScriptedChangeName());
    // The property is selected and settled before rendering, because the hook fails while none is
    // selected. Its reference starts with the 14 characters of its plot, 2747105WM5024N, which is
    // the key looked up in the cache.
    info.add(PropertyInfoEvent.selectProperty({ property: sampleProperty('2747105WM5024N0001XK') }));
    await settle();
    const app = await renderApp({
      routes: [defineRoute({ path: '/', builder: () => <Shown /> })],
      blocs: [lazyBloc(PropertyInfoBloc, () => info), lazyBloc(PropertiesPlotPolygonBloc, () => polygons)],
    });
    const shown = () => screen.getByRole('main').textContent;
    expect(shown()).toBe('none');
    // Both plots are requested, the unselected one first, so its answer can arrive while the
    // selected one is still loading.
    act(() => {
      polygons.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: '7046512VG4174E' }));
      polygons.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: '2747105WM5024N' }));
    });
    await app.settle();
    // This changes the cache and its state, yet the text must stay 'none' because the outline
    // belongs to the other plot.
    outlines.answer('7046512VG4174E', outline(37));
    await app.settle();
    expect(shown()).toBe('none');
    outlines.answer('2747105WM5024N', outline(42));
    await app.settle();
    expect(shown()).toBe('42');
  });
});
