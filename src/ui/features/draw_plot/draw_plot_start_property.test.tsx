/*
 * Checks that the start screen by points takes its title and map centre from the selected
 * property. `holders` prepares the two blocs in the state a case needs, with scripted repositories
 * behind them, and the app is rendered with them afterwards. Name and outline vary separately
 * across the cases, so a missing one must not affect what the other shows.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { Result } from '#/repository/models/result';
import { sampleProperty } from '#/test_support/property_samples';
import { renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_event';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { dismissExplanation, fetched } from './testing/explanation';

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
const reference = '2747105WM5024N0001XK';
const location = new LatLng({ latitude: 42.46512, longitude: -2.44987 });
const outline = new PlotPolygon({ posList: [location], location, surface: 1200 });
/**
 * The centre expected whenever no outline is available, whether the property's outline is not
 * loaded or nothing is selected.
 */
const defaultCentre = '40.65069, -3.50882';

/**
 * Skips pages marked `aria-hidden`, so a heading from a screen further down the stack is not read
 * by mistake. No heading gives null, which is what the unnamed cases expect.
 */
const title = () => document.querySelector('[data-page]:not([aria-hidden]) h1')?.textContent ?? null;
const coordinates = () =>
  document.querySelector('[data-page]:not([aria-hidden]) [data-testid="map-coordinates"]')?.textContent;

/** The session's holders: the given property selected (or none), its outline cached when one is given. */
async function holders(selected: { name: string | null; cached: PlotPolygon | null } | null) {
  const outlines = new ScriptedOutlines();
  const polygons = new PropertiesPlotPolygonBloc(outlines);
  const info = new PropertyInfoBloc(new ScriptedChangeName());
  if (selected !== null) {
    info.add(PropertyInfoEvent.selectProperty({ property: sampleProperty(reference, { name: selected.name }) }));
    if (selected.cached !== null) {
      // Outlines are requested under the first 14 characters of the reference, here
      // `2747105WM5024N`, and the answer below must use the same key.
      polygons.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: reference.slice(0, 14) }));
      // Lets the bloc process the event and ask the repository before the scripted answer is
      // given.
      await settle();
      outlines.answer(reference.slice(0, 14), Result.success(selected.cached, 'PlotPolygon'));
    }
  }
  // Lets the selection and the outline's answer reach the blocs' states before the app is rendered
  // with them.
  await settle();
  return [lazyBloc(PropertyInfoBloc, () => info), lazyBloc(PropertiesPlotPolygonBloc, () => polygons)];
}

describe('the start screen of the selected property', () => {
  it.each([
    ['named, its outline cached', { name: 'La Huerta', cached: outline }, 'La Huerta', '42.46512, -2.44987'],
    ['named, its outline not loaded', { name: 'La Huerta', cached: null }, 'La Huerta', defaultCentre],
    ['unnamed, its outline cached', { name: null, cached: outline }, null, '42.46512, -2.44987'],
    ['none selected (opened by address)', null, null, defaultCentre],
  ])('%s', async (_case, selected, expectedTitle, centre) => {
    const app = await renderApp({ at: `${drawPlot}/byPoints/start`, blocs: await holders(selected) });
    await dismissExplanation(app);
    // The coordinates are undefined until the map is on the page; the assertion then fails and is
    // tried again until the expected centre appears or the time runs out.
    await waitFor(() => expect(coordinates()).toContain(centre), fetched);
    expect(title()).toBe(expectedTitle);
  });
});
