/*
 * Drives the naming screen through the rendered app and checks which characters survive, where the
 * text is cut and what Next does. Each case opens the screen with a drawing the test itself
 * created, so what the user types can be compared with both the box and the state that the
 * screen's event leaves behind.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { renderApp } from '#/test_support/render_app';
import { typable } from '#/test_support/visible_screen';
import { dismissExplanation, fetched } from '../draw_plot/testing/explanation';
import { DrawingPlotByPointsBloc } from './bloc/drawing_plot_by_points_bloc';

const es = new AppLocalizationsEs();
const setName = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints/setName';

async function openNameScreen() {
  const drawing = new DrawingPlotByPointsBloc();
  const app = await renderApp({ at: setName, blocs: [lazyBloc(DrawingPlotByPointsBloc, () => drawing)] });
  await dismissExplanation(app);
  await waitFor(() => typable(es.drawScreenMapInputTitle), fetched);
  // Looked up anew at each call, so an assertion reads the box as it stands after the latest
  // change.
  const field = () => typable(es.drawScreenMapInputTitle) as HTMLTextAreaElement;
  return { app, drawing, field };
}

/**
 * Null means no outline is in progress, which sets a name never sent apart from one sent as
 * blanks.
 */
const plotName = (drawing: DrawingPlotByPointsBloc) =>
  drawing.state.status.caseName === 'drawingPlots' ? drawing.state.status.inProcessPlotName : null;

describe('the name of a plot drawn by points', () => {
  it.each([
    ['a colon, a semicolon, an apostrophe and an underscore are dropped', "Era: la; d'en_medio", 'Era la denmedio'],
    ['º, ª, ñ, Ñ and ç pass', '1º 2ª ñÑç', '1º 2ª ñÑç'],
  ])('typed: %s', async (_case, typed, kept) => {
    const { app, field } = await openNameScreen();
    await app.type(es.drawScreenMapInputTitle, typed);
    expect(field().value).toBe(kept);
  });

  it('filters pasted text too, and stops at 25 characters', async () => {
    const { field } = await openNameScreen();
    // A change event replaces the whole value at once, as a paste does, so the filter has to clean
    // a full string and not single keystrokes.
    fireEvent.change(field(), { target: { value: 'Finca_del*río;' } });
    expect(field().value).toBe('Fincadelrío');
    fireEvent.change(field(), { target: { value: 'Fincadelrío y la cañada del pozo' } });
    expect(field().value).toBe('Fincadelrío y la cañada d');
    expect(field().value).toHaveLength(25);
  });

  it('does nothing with an empty field, and keeps a name of blanks as typed', async () => {
    const { app, drawing } = await openNameScreen();
    await app.tap(es.drawScreenMapNext);
    expect(app.stack().at(-1)).toBe(setName);
    // Still null because the early return comes before the event: the status has stayed idle.
    expect(plotName(drawing)).toBeNull();

    await app.type(es.drawScreenMapInputTitle, '   ');
    await app.tap(es.drawScreenMapNext);
    // Three blanks differ from the empty string, so they pass the check and reach the state
    // untrimmed.
    expect(plotName(drawing)).toBe('   ');
    expect(app.stack().at(-1)).toBe(`${setName}/information`);
  });
});
