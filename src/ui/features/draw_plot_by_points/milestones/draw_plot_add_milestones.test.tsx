/*
 * Checks the milestones map from tap to saved card: how new milestones are named, how the button
 * row changes while they are edited, and how one card's edit returns to the list. Drawings are
 * prepared with the events the earlier screens send, so every test starts with finished outlines
 * in drawFinish. The tests then act through the map and its controls and read the result from the
 * same bloc, whose milestones are one list for the whole drawing.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { renderApp } from '#/test_support/render_app';
import { at, controlTexts, openDrawingMap, tapMap, watchMaps } from '../../draw_plot/testing/drawing_map_kit';
import { fetched } from '../../draw_plot/testing/explanation';
import type { DrawPlotMilestoneInfoSetCallback } from '../../draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { DrawingPlotByPointsBloc } from '../bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../bloc/drawing_plot_by_points_event';

const es = new AppLocalizationsEs();
const byPoints = '/home/propertyInfo/drawnPlotsList/drawPlot/byPoints';
const first = [at(42.4651, -2.4499), at(42.4652, -2.4497), at(42.4649, -2.4496)];
const second = [at(42.466, -2.45), at(42.4661, -2.4498), at(42.4659, -2.4497)];

/** A drawing with its outlines finished, each named and drawn as the drawing map sends them. */
function finishedDrawing(...outlines: (readonly ReturnType<typeof at>[])[]) {
  // The naming event must open each round: it starts an empty outline and keeps the finished ones.
  // Without it, points added after finishDraw would begin an outline with no name.
  const bloc = new DrawingPlotByPointsBloc();
  outlines.forEach((outline, i) => {
    bloc.add(DrawingPlotByPointsEvent.setNewPlotName({ name: `Parcela ${i + 1}` }));
    for (const point of outline) bloc.add(DrawingPlotByPointsEvent.addPointToPlot({ point }));
    bloc.add(DrawingPlotByPointsEvent.finishDraw);
  });
  return bloc;
}

async function openMilestones(bloc: DrawingPlotByPointsBloc) {
  const maps = watchMaps();
  const app = await renderApp({
    at: `${byPoints}/addMilestones`,
    blocs: [lazyBloc(DrawingPlotByPointsBloc, () => bloc)],
  });
  await openDrawingMap(app, 'DrawPlotAddMilestones');
  // Settles after each tap, so the next tap or assertion meets a screen that already shows the new
  // milestone.
  const tap = async (point: ReturnType<typeof at>) => {
    tapMap(maps.map(), point);
    await app.settle();
  };
  return { app, tap };
}

const names = (bloc: DrawingPlotByPointsBloc) => bloc.state.milestones.map((m) => m.name);
/**
 * Drops the texts that begin with the names milestones carry in these tests, leaving the buttons
 * below the cards in their order.
 */
const buttonRow = () => controlTexts().filter((text) => !text.startsWith('Hito') && !text.startsWith('Pozo'));

describe('the milestones map by points', () => {
  it('names each new milestone by the count of all milestones at the tap, an undone number coming again', async () => {
    const bloc = finishedDrawing(first);
    const { app, tap } = await openMilestones(bloc);
    await tap(at(42.465, -2.4498));
    await tap(at(42.4651, -2.4497));
    expect(names(bloc)).toEqual(['Hito 1', 'Hito 2']);
    expect(bloc.state.milestones[1]!.point).toEqual(at(42.4651, -2.4497));

    // Undo brings the count from two to one, so the next tap is named 1 + 1 = 2 and 'Hito 2'
    // appears again, now at another point.
    await app.tap(es.drawScreenButtonRedo);
    await tap(at(42.4652, -2.4496));
    expect(names(bloc)).toEqual(['Hito 1', 'Hito 2']);

    // A renamed milestone still counts: by points every milestone has its number.
    bloc.add(
      DrawingPlotByPointsEvent.updateMilestone({
        index: 0,
        milestone: bloc.state.milestones[0]!.copyWith({ name: 'Pozo' }),
      }),
    );
    // Two milestones exist, one of them called 'Pozo', so this one becomes 'Hito 3'. Counting only
    // names that begin with 'Hito' would give a second 'Hito 2'.
    await tap(at(42.4653, -2.4495));
    expect(names(bloc)).toEqual(['Pozo', 'Hito 2', 'Hito 3']);
  });

  it('finishes in two steps once milestones exist, and in one without', async () => {
    const bloc = finishedDrawing(first);
    const { app, tap } = await openMilestones(bloc);
    // The single button shows because the list is empty. Its text key differs from that of the
    // finish-editing button below by one final letter.
    expect(buttonRow()).toEqual([es.drawScreenMapFinishMilestone]);

    await tap(at(42.465, -2.4498));
    // Adding a milestone sets the status to editingMilestones, which swaps the single button for
    // undo and finish editing.
    expect(buttonRow()).toEqual([es.drawScreenButtonRedo, es.drawScreenMapFinishMilestones]);
    await app.tap(es.drawScreenMapFinishMilestones);
    expect(bloc.state.status.caseName).toBe('drawFinish');
    // The milestone is still there; it is the return to drawFinish that brings the single button
    // back.
    expect(buttonRow()).toEqual([es.drawScreenMapFinishMilestone]);

    // The second step leaves the map: the save screen is pushed on top of it.
    await app.tap(es.drawScreenMapFinishMilestone);
    expect(app.stack().slice(-2)).toEqual([`${byPoints}/addMilestones`, `${byPoints}/save`]);
  });

  it('edits a tapped card against the first outline, and its save replaces that milestone only', async () => {
    const bloc = finishedDrawing(first, second);
    const milestones = ['Hito 1', 'Hito 2', 'Hito 3'].map(
      (name, i) => new DrawnPlotMilestone({ name, point: first[i]! }),
    );
    // Added by event and not by tapping, so the names and points are known exactly; the milestones
    // sit on the corners of the first outline.
    for (const milestone of milestones) bloc.add(DrawingPlotByPointsEvent.addMilestone({ milestone }));
    const { app } = await openMilestones(bloc);

    await app.tap(/^Hito 2/);
    expect(app.stack().at(-1)).toBe(`${byPoints}/addMilestones/setData`);
    // The edit screen gets its data through the route's `extra`: the milestone, the outline to
    // show and the way to save.
    const callback = app.navigator.pages.at(-1)!.extra as DrawPlotMilestoneInfoSetCallback;
    expect(callback.milestone).toEqual(milestones[1]);
    // Two outlines exist, so this tells the first from the second; with one outline, any choice
    // would pass.
    expect(callback.plotPositions).toEqual(first);
    await waitFor(
      () => expect(document.querySelector('[data-screen="DrawPlotMilestoneInfoSet"]')).not.toBeNull(),
      fetched,
    );

    // Typing adds to the name already in the box, which turns 'Hito 2' into 'Hito 2 norte'.
    await app.type(es.edit_milestone_inbox_name, ' norte');
    await app.tap(es.drawScreenMapSaveMilestone);
    // The middle of three is edited so that a wrong index would show on either side, and a save
    // that appended would give a fourth name.
    expect(names(bloc)).toEqual(['Hito 1', 'Hito 2 norte', 'Hito 3']);
    expect(bloc.state.milestones[1]!.point).toEqual(first[1]);
    expect(app.stack().at(-1)).toBe(`${byPoints}/addMilestones`);
  });
});
