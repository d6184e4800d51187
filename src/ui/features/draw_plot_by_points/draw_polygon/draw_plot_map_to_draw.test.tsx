/*
 * Checks the drawing map against the state behind it: which buttons each status offers, what a tap
 * on the map adds, and where the two buttons after finishing lead. A drawing is first brought to
 * the wanted status by real events, then handed to the rendered app, so the screen and the
 * assertions share one bloc. The expected rows are compared in order, undo before finish and skip
 * before adding milestones.
 */
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { renderApp } from '#/test_support/render_app';
import { at, controlTexts, openDrawingMap, tapMap, watchMaps } from '../../draw_plot/testing/drawing_map_kit';
import { DrawingPlotByPointsBloc } from '../bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../bloc/drawing_plot_by_points_event';

const es = new AppLocalizationsEs();
const byPoints = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints';
/**
 * Three corners are the fewest for which the finish button appears, so slices of this list give
 * the cases just below and at that limit.
 */
const corners = [at(42.4651, -2.4499), at(42.4652, -2.4497), at(42.4649, -2.4496)];

/** A drawing by points brought to a status by its events, as the screens before this one send them. */
function drawing(...events: DrawingPlotByPointsEvent[]) {
  const bloc = new DrawingPlotByPointsBloc();
  for (const event of events) bloc.add(event);
  return bloc;
}

const named = DrawingPlotByPointsEvent.setNewPlotName({ name: 'Huerta' });
/**
 * The events for the first n corners; points(2) gives two taps, one short of a finish button. They
 * need `named` before them, or the outline would have no name.
 */
const points = (n: number) => corners.slice(0, n).map((point) => DrawingPlotByPointsEvent.addPointToPlot({ point }));

/**
 * Watching starts before the app renders, so that the map it creates is caught; `map` is a
 * function, called again for each tap.
 */
async function openDrawing(bloc: DrawingPlotByPointsBloc) {
  const maps = watchMaps();
  const app = await renderApp({ at: `${byPoints}/draw`, blocs: [lazyBloc(DrawingPlotByPointsBloc, () => bloc)] });
  await openDrawingMap(app, 'DrawPlotScreen');
  return { app, map: maps.map };
}

describe('the drawing map by points', () => {
  it.each([
    ['no point yet: nothing to undo or finish', [named], []],
    ['one point: undo only', [named, ...points(1)], [es.drawScreenButtonRedo]],
    ['two points: still no finish', [named, ...points(2)], [es.drawScreenButtonRedo]],
    ['three points: undo and finish', [named, ...points(3)], [es.drawScreenButtonRedo, es.drawScreenButtonFinish]],
    [
      'finished: skip or add milestones',
      [named, ...points(3), DrawingPlotByPointsEvent.finishDraw],
      [es.drawScreenButtonSkip, es.drawScreenButtonAddMilestones],
    ],
    ['idle', [], []],
    [
      'editing milestones',
      [
        named,
        ...points(3),
        DrawingPlotByPointsEvent.finishDraw,
        DrawingPlotByPointsEvent.addMilestone({ milestone: DrawnPlotMilestone.empty(corners[0]!) }),
      ],
      [],
    ],
  ])('shows the row for %s', async (_case, events, buttons) => {
    // Exact equality also fails on an extra button. Idle and editing milestones both expect an
    // empty row, the latter because adding a milestone moves the status away from drawFinish.
    await openDrawing(drawing(...events));
    expect(controlTexts()).toEqual(buttons);
  });

  it('adds a vertex per tap while drawing, undoes the last, and takes no tap once finished', async () => {
    const bloc = drawing(named);
    const { app, map } = await openDrawing(bloc);
    for (const corner of corners) tapMap(map(), corner);
    await app.settle();
    expect(controlTexts()).toEqual([es.drawScreenButtonRedo, es.drawScreenButtonFinish]);

    // Undo takes the count from three to two, so finish disappears until the third corner is
    // tapped again.
    await app.tap(es.drawScreenButtonRedo);
    expect(controlTexts()).toEqual([es.drawScreenButtonRedo]);
    tapMap(map(), corners[2]!);
    await app.settle();

    await app.tap(es.drawScreenButtonFinish);
    // This tap lies away from the corners and comes after finishing; were it counted, the status
    // would fall back to drawingPlots and the last assertion would fail.
    tapMap(map(), at(42.47, -2.45));
    await app.settle();
    // Order 0 because no plot was finished before this one. The third corner was tapped again at
    // the same place, so the positions equal `corners` exactly.
    expect(bloc.state.plots.map(String)).toEqual([
      `DrawnPlotItem(order: 0, name: Huerta, positions: [${corners.join(', ')}])`,
    ]);
    expect(bloc.state.status.caseName).toBe('drawFinish');
  });

  it('skips the milestones by pushing the save screen, or goes to their information page', async () => {
    const finished = () => drawing(named, ...points(3), DrawingPlotByPointsEvent.finishDraw);
    const first = await openDrawing(finished());
    await first.app.tap(es.drawScreenButtonSkip);
    // The map stays beneath the save screen because skipping pushes onto the stack.
    expect(first.app.stack().slice(-2)).toEqual([`${byPoints}/draw`, `${byPoints}/save`]);

    // Back to the map for the second button. Skipping sent no event, so the drawing is still
    // drawFinish and the row is offered again.
    first.app.navigator.go(`${byPoints}/draw`);
    await first.app.settle();
    await first.app.tap(es.drawScreenButtonAddMilestones);
    expect(first.app.stack().slice(-2)).toEqual([`${byPoints}/addMilestones`, `${byPoints}/addMilestones/information`]);
  });
});
