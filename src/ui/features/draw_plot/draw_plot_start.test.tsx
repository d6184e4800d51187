/*
 * Runs the start screens of both ways of drawing inside the rendered app and checks what the start
 * button and Back do there. The first test fills both blocs before rendering, hands those same
 * instances to the app, and compares their states before and after the tap. The second passes no
 * blocs of its own and follows the confirm sheet and the top of the navigator's stack. In both,
 * the explanation that the method screen opens has to be dismissed before the start screen is
 * used.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { renderApp } from '#/test_support/render_app';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from '../draw_plot_by_gps/bloc/drawing_plot_gps_event';
import { startNewPlot as startNewGpsPlot } from '../draw_plot_by_gps/bloc/drawing_plot_gps_state';
import { DrawingPlotByPointsBloc } from '../draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../draw_plot_by_points/bloc/drawing_plot_by_points_event';
import {
  DrawingPlotByPointsState,
  startNewPlot as startNewPointsPlot,
} from '../draw_plot_by_points/bloc/drawing_plot_by_points_state';
import { dismissExplanation, fetched } from './testing/explanation';

const es = new AppLocalizationsEs();
const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
const point = new LatLng({ latitude: 40.4, longitude: -3.7 });

/** Both holders with an unsaved drawing each. */
function drawingsUnderway() {
  const byPoints = new DrawingPlotByPointsBloc();
  const byGps = new DrawingPlotGpsBloc();
  // The bloc by points gets a name and a vertex, the one by position just a vertex, so neither
  // holds a blank drawing when the app starts.
  byPoints.add(DrawingPlotByPointsEvent.setNewPlotName({ name: 'Huerta' }));
  byPoints.add(DrawingPlotByPointsEvent.addPointToPlot({ point }));
  byGps.add(DrawingPlotGpsEvent.addPointToPlot({ point }));
  return { byPoints, byGps };
}

/**
 * Looks for the attribute the confirm sheet puts on itself, so the check does not depend on the
 * sheet's texts.
 */
const sheetOpen = () => document.querySelector('[data-confirm-exit]') !== null;

describe('the start screens', () => {
  it.each([
    ['by points', 'byPoints', `${drawPlot}/byPoints/setName`],
    ['by position', 'byGps', `${drawPlot}/byGps/start/onBoarding`],
  ])('%s clear both drawings on start and go on', async (_case, method, next) => {
    const { byPoints, byGps } = drawingsUnderway();
    // The factories return the instances filled above; blocs built anew here would leave the test
    // reading states that the screens never touch.
    const app = await renderApp({
      at: `${drawPlot}/${method}/start`,
      blocs: [lazyBloc(DrawingPlotByPointsBloc, () => byPoints), lazyBloc(DrawingPlotGpsBloc, () => byGps)],
    });
    await dismissExplanation(app);
    await waitFor(() => expect(document.querySelector('[data-draw-start]')).not.toBeNull(), fetched);
    // Proves there is something to lose: without these checks, the comparisons after the tap could
    // pass on blocs that were blank from the beginning.
    expect(byPoints.state).not.toEqual(DrawingPlotByPointsState.initial);
    expect(byGps.state.allMilestones).toHaveLength(1);
    expect(byGps.state.allMilestones[0]).toBeInstanceOf(DrawnPlotMilestone);

    await app.tap(es.drawMapTitle);
    expect(byPoints.state.toString()).toBe(startNewPointsPlot().toString());
    expect(byGps.state.toString()).toBe(startNewGpsPlot().toString());
    expect(app.stack().at(-1)).toBe(next);
  });

  it('asks before leaving the start by points, and leaves that by position at once', async () => {
    const app = await renderApp({ at: `${drawPlot}/byPoints/start` });
    await dismissExplanation(app);
    await waitFor(() => expect(document.querySelector('[data-draw-start]')).not.toBeNull(), fetched);
    await app.tap(es.generalBack);
    expect(sheetOpen()).toBe(true);
    // Cancelling closes the sheet with false, so the start by points must still be on top of the
    // stack afterwards.
    await app.tap(es.drawExitCancel);
    await waitFor(() => expect(sheetOpen()).toBe(false), fetched);
    expect(app.stack().at(-1)).toBe(`${drawPlot}/byPoints/start`);

    app.navigator.go(`${drawPlot}/byGps/start`);
    await waitFor(() => expect(document.querySelector('[data-draw-start="byGps"]')).not.toBeNull(), fetched);
    // No sheet may appear here, and the stack must already end at the method screen, one level
    // below.
    await app.tap(es.generalBack);
    expect(sheetOpen()).toBe(false);
    expect(app.stack().at(-1)).toBe(drawPlot);
  });
});
