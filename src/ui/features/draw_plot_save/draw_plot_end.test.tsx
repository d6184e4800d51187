/*
 * These tests render the app at the end screen that follows a saved drawing, and check its title,
 * its ways out and the hand-over of the drawing to the PDF route. A shared helper selects a
 * property first and then opens the route with one sample drawing as its extra. The tests tap
 * controls by their Spanish texts and read the navigator's stack to see where the user lands. The
 * PDF services are replaced by a promise that never settles, so that screen goes no further than
 * its generating state.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { sampleDrawnPlot } from '#/test_support/drawn_plot_samples';
import { sampleProperty } from '#/test_support/property_samples';
import { renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { fetched } from '../draw_plot/testing/explanation';

// The PDF screen's services (pdf-lib, pdf.js, the map images) never arrive here: a document made after
// its test would fetch and log once the file has ended.
vi.mock('../draw_plot_pdf/drawn_plots_pdf_services', () => ({
  loadDrawnPlotsPdfServices: () => new Promise(() => {}),
}));

const es = new AppLocalizationsEs();
const reference = '2747105WM5024N0001XK';
const list = '/home/propertyInfo/drawnPlotsList';
/**
 * The slice keeps the first 14 characters, so this drawing is stored under "2747105WM5024N".
 */
const drawing = sampleDrawnPlot(reference.slice(0, 14), 'Viña');
/**
 * Gives null when the screen has no h1 at all; an h1 without text would give "" and fail a
 * comparison with null.
 */
const title = () => document.querySelector('[data-draw-end] h1')?.textContent ?? null;

/**
 * The select event is added before the render, so the property is already on its way into the
 * holder when the screen first looks it up.
 */
async function openEnd(name: string | null) {
  const info = new PropertyInfoBloc(new ScriptedChangeName());
  info.add(PropertyInfoEvent.selectProperty({ property: sampleProperty(reference, { name }) }));
  const app = await renderApp({
    at: `${list}/drawEnd`,
    extra: drawing,
    blocs: [lazyBloc(PropertyInfoBloc, () => info)],
  });
  await waitFor(() => expect(document.querySelector('[data-draw-end]')).not.toBeNull(), fetched);
  return app;
}

describe('the end screen', () => {
  it.each([
    ['named', 'La Viña', 'La Viña'],
    ['without a private name', null, null],
  ])('titles a property %s with its private name', async (_case, name, expected) => {
    const app = await openEnd(name);
    expect(title()).toBe(expected);
    expect(app.screenText()).toContain(es.drawPlotEndDownloadDocumentationTitle);
  });

  it.each([
    ['its quit icon', es.generalBack],
    ['download later', es.drawPlotEndDownloadLater],
  ])('lands on the drawn-plot list with %s', async (_case, control) => {
    const app = await openEnd('La Viña');
    await app.tap(control);
    expect(app.stack().at(-1)).toBe(list);
  });

  it('opens the PDF of the saved drawing from its card', async () => {
    const app = await openEnd('La Viña');
    await app.tap(es.general_download);
    expect(app.stack().at(-1)).toBe(`${list}/pdf`);
    // Compared by identity: the route must carry the same drawing object, not an equal copy.
    expect(app.navigator.pages.at(-1)?.extra).toBe(drawing);
    // The screen's module is in before the test ends, so none of its loading outlives the file.
    await waitFor(() => expect(document.querySelector('[data-pdf-generating]')).not.toBeNull(), fetched);
  });
});
