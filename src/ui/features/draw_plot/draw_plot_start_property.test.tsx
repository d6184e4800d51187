import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { renderApp } from '#/test_support/render_app';
import type { DrawingProperty } from './drawing_property';
import { dismissExplanation, fetched } from './testing/explanation';

// The property detail is where a property gets selected; here the selection is given.
const selection = vi.hoisted(() => ({ current: { name: null, outline: null } as DrawingProperty }));
vi.mock('./drawing_property', () => ({ useDrawingProperty: () => selection.current }));

const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
const location = new LatLng({ latitude: 42.46512, longitude: -2.44987 });
const outline = new PlotPolygon({ posList: [location], location, surface: 1200 });

const title = () => document.querySelector('[data-page]:not([aria-hidden]) h1')?.textContent ?? null;
const coordinates = () =>
  document.querySelector('[data-page]:not([aria-hidden]) [data-testid="map-coordinates"]')?.textContent;

describe('the start screen of a selected property', () => {
  it.each([
    ['named, with its outline', { name: 'La Huerta', outline }, 'La Huerta', '42.46512, -2.44987'],
    ['unnamed, its outline not loaded', { name: null, outline: null }, null, '40.65069, -3.50882'],
  ])('%s', async (_case, property, expectedTitle, centre) => {
    selection.current = property;
    const app = await renderApp({ at: `${drawPlot}/byPoints/start` });
    await dismissExplanation(app);
    await waitFor(() => expect(coordinates()).toContain(centre), fetched);
    expect(title()).toBe(expectedTitle);
  });
});
