/*
 * Drives the bloc with event sequences and compares the states it emits, mostly by their text
 * forms. `reach` brings a new bloc to a chosen status, and the transition table then applies one
 * event in each of the four statuses. The later tests read what the state derives from its single
 * list of vertices: milestones, outline, vertices in progress and finished plot. Because these are
 * derived and not stored, a change to the list or the status has to show in them at once.
 */
import { describe, expect, it } from 'vitest';
import { replayed } from '#/core/bloc/testing/replay';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { DrawingPlotGpsBloc } from './drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent as E } from './drawing_plot_gps_event';
import { DrawingPlotGpsState } from './drawing_plot_gps_state';
import { DrawingPlotGpsStatus as S, type DrawingPlotGpsStatus } from './drawing_plot_gps_status';

const a = new LatLng({ latitude: 42.1, longitude: -2.1 });
const b = new LatLng({ latitude: 42.2, longitude: -2.2 });
const c = new LatLng({ latitude: 42.3, longitude: -2.3 });
/**
 * The bloc places its vertices with this same factory, so `plain(c)` equals what `addPointToPlot`
 * appends for c.
 */
const plain = DrawnPlotMilestone.empty;
/**
 * The non-empty name is what makes this vertex count as a milestone; the note and the picture play
 * no part in that.
 */
const gate = new DrawnPlotMilestone({ name: 'Puerta', point: b, description: 'Verde', pictures: ['/d/puerta.jpg'] });
const state = (allMilestones: DrawnPlotMilestone[], status: DrawingPlotGpsStatus) =>
  new DrawingPlotGpsState({ allMilestones, status });

type Status = 'idle' | 'drawingPlots' | 'addingMilestone' | 'drawFinish';

/** Vertex a left plain, vertex b annotated as the gate. */
const twoVertices = [
  E.startNewPlot,
  E.addPointToPlot({ point: a }),
  E.skipAddMilestone,
  E.addPointToPlot({ point: b }),
  E.addMilestone({ milestone: gate }),
];

/** How a user reaches each status; idle only before the first start. */
const reach: Record<Status, E[]> = {
  idle: [],
  drawingPlots: twoVertices,
  addingMilestone: [...twoVertices, E.addPointToPlot({ point: c })],
  drawFinish: [...twoVertices, E.finishDraw],
};

/**
 * Each call makes its own bloc, so no table row sees vertices left by another. `step` sends
 * further events and gives back the text forms of the states emitted for them.
 */
const holderAfter = (events: E[]) => replayed(new DrawingPlotGpsBloc(), events);

const A = plain(a);
const C = plain(c);
/**
 * Its point is c while the gate stands at b. In the `drawingPlots` row [A, gate] therefore becomes
 * [A, named], which shows that the whole entry is replaced, point included, and not just its name.
 */
const named = new DrawnPlotMilestone({ name: 'Mojón', point: c });

describe('DrawingPlotGpsBloc', () => {
  it('starts idle with no vertex, and reaches each status as a user would', async () => {
    expect(String(new DrawingPlotGpsBloc().state)).toBe(
      'DrawingPlotGpsState(allMilestones: [], status: DrawingPlotGpsStatus.idle())',
    );
    // Three vertices result from the three `addPointToPlot` events: skipping and annotating change
    // the status, or the last entry, but not the count.
    expect(String((await holderAfter(reach.addingMilestone)).bloc.state)).toBe(
      String(state([A, gate, C], S.addingMilestone)),
    );
  });

  // null: nothing is emitted and the state stays as it was.
  it.each<[Status, E, DrawingPlotGpsState | null]>([
    // A new drawing is ready for its first vertex at once: not idle.
    ['idle', E.startNewPlot, state([], S.drawingPlots)],
    ['drawingPlots', E.startNewPlot, state([], S.drawingPlots)],
    ['addingMilestone', E.startNewPlot, state([], S.drawingPlots)],
    ['drawFinish', E.startNewPlot, state([], S.drawingPlots)],

    // Every vertex is placed plain first; the same point twice is two vertices.
    ['idle', E.addPointToPlot({ point: c }), state([C], S.addingMilestone)],
    ['drawingPlots', E.addPointToPlot({ point: c }), state([A, gate, C], S.addingMilestone)],
    ['addingMilestone', E.addPointToPlot({ point: c }), state([A, gate, C, C], S.addingMilestone)],
    ['drawFinish', E.addPointToPlot({ point: c }), state([A, gate, C], S.addingMilestone)],

    ['idle', E.skipAddMilestone, state([], S.drawingPlots)],
    ['drawingPlots', E.skipAddMilestone, null],
    ['addingMilestone', E.skipAddMilestone, state([A, gate, C], S.drawingPlots)],
    ['drawFinish', E.skipAddMilestone, state([A, gate], S.drawingPlots)],

    // The milestone takes the place of the last vertex, never adds one; on an empty list it is the only entry.
    ['idle', E.addMilestone({ milestone: named }), state([named], S.drawingPlots)],
    ['drawingPlots', E.addMilestone({ milestone: named }), state([A, named], S.drawingPlots)],
    ['addingMilestone', E.addMilestone({ milestone: named }), state([A, gate, named], S.drawingPlots)],
    ['drawFinish', E.addMilestone({ milestone: named }), state([A, named], S.drawingPlots)],

    // With no vertex there is nothing to undo.
    ['idle', E.removeLastPoint, null],
    ['drawingPlots', E.removeLastPoint, state([A], S.drawingPlots)],
    ['addingMilestone', E.removeLastPoint, state([A, gate], S.drawingPlots)],
    ['drawFinish', E.removeLastPoint, state([A], S.drawingPlots)],

    // Nothing counts the vertices: the screen offers finish only from three.
    ['idle', E.finishDraw, state([], S.drawFinish)],
    ['drawingPlots', E.finishDraw, state([A, gate], S.drawFinish)],
    ['addingMilestone', E.finishDraw, state([A, gate, C], S.drawFinish)],
    ['drawFinish', E.finishDraw, null],
  ])('in %s, %s', async (status, event, expected) => {
    const { step } = await holderAfter(reach[status]);
    // Comparing the list of emissions also catches a state emitted twice. The null rows have two
    // causes: `removeLastPoint` on an empty list returns the state itself, while skipping in
    // `drawingPlots` and finishing in `drawFinish` end with the same list and status as before.
    expect(await step(event)).toEqual(expected ? [String(expected)] : []);
  });

  // Order 0 and the empty name match what the `plot` getter puts on its one outline.
  const outline = (...points: LatLng[]) => new DrawnPlotItem({ order: 0, name: '', positions: points });

  it.each<[Status, DrawnPlotMilestone[], LatLng[], DrawnPlotItem[]]>([
    ['idle', [], [], []],
    // Vertices in progress show while drawing, even when the plot is only being annotated.
    ['drawingPlots', [gate], [a, b], []],
    ['addingMilestone', [gate], [a, b, c], []],
    ['drawFinish', [gate], [a, b], [outline(a, b)]],
  ])('reads its drawing in %s', async (status, milestones, inProgress, complete) => {
    const { bloc } = await holderAfter(reach[status]);
    const drawing = bloc.state;
    // Vertices a and c have an empty name and drop out here, yet they stay in the outline below.
    expect(drawing.milestones).toEqual(milestones);
    expect(drawing.polygonVerticesInProgress).toEqual(inProgress);
    expect(drawing.plotCompleteList).toEqual(complete);
    expect(drawing.numberOfVertices).toBe(drawing.allMilestones.length);
    // The outline is built from the list in any status, so even an idle drawing has one, with no
    // positions.
    expect(String(drawing.plot)).toBe(String(outline(...drawing.allMilestones.map((m) => m.point))));
  });

  it('gives the finished outline once, with order 0 and no name, and takes it back on undo', async () => {
    // A started drawing without vertices reads as empty in the same way as an idle one, although
    // its status is `drawingPlots`.
    const { bloc, step } = await holderAfter([E.startNewPlot]);
    expect([bloc.state.numberOfVertices, bloc.state.polygonVerticesInProgress, bloc.state.plotCompleteList]).toEqual([
      0,
      [],
      [],
    ]);
    // Seven events in all: a placing and a skip for each of the three points, then the finish.
    await step(...[a, b, c].flatMap((point) => [E.addPointToPlot({ point }), E.skipAddMilestone]), E.finishDraw);
    expect(bloc.state.plotCompleteList.map(String)).toEqual([String(outline(a, b, c))]);

    // Undoing a finished drawing does two things in one step: it drops c and returns to
    // `drawingPlots`. The new status alone empties `plotCompleteList`, and the shorter list leaves
    // a and b in progress.
    await step(E.removeLastPoint);
    expect(bloc.state.status).toBe(S.drawingPlots);
    expect(bloc.state.plotCompleteList).toEqual([]);
    expect(bloc.state.polygonVerticesInProgress).toEqual([a, b]);
  });

  it('keeps the outline of every vertex and the milestones of the named ones', async () => {
    const { bloc } = await holderAfter(twoVertices);
    expect(String(bloc.state)).toBe(String(state([A, gate], S.drawingPlots)));
    expect(bloc.state.milestones).toEqual([gate]);
    // The gate's point b is part of the outline like any other vertex; being annotated does not
    // take it out.
    expect(bloc.state.plot.positions).toEqual([a, b]);
  });

  it('makes a milestone saved with the empty name a plain vertex again', async () => {
    const { bloc, step } = await holderAfter(twoVertices);
    // The copy keeps the point b and replaces the gate, the last entry. The count stays 2 and the
    // outline is the same, while the name filter no longer finds a milestone.
    await step(E.addMilestone({ milestone: gate.copyWith({ name: '' }) }));
    expect(bloc.state.milestones).toEqual([]);
    expect(bloc.state.numberOfVertices).toBe(2);
    expect(bloc.state.plot.positions).toEqual([a, b]);
  });

  it('emits nothing for an undo without a vertex, and goes on handling later events', async () => {
    const { step } = await holderAfter([E.startNewPlot]);
    expect(await step(E.removeLastPoint)).toEqual([]);
    // An event that emitted nothing must not leave the bloc stuck: the next placing still gives
    // exactly one state.
    expect(await step(E.addPointToPlot({ point: a }))).toEqual([String(state([A], S.addingMilestone))]);
  });

  it('hands out its list read-only', async () => {
    const { bloc } = await holderAfter(twoVertices);
    // The cast only gets `push` past the type checker; the list itself has to refuse at run time.
    // A list changed in place would alter the current state without an emission, and listeners
    // would not hear of it.
    expect(() => (bloc.state.allMilestones as DrawnPlotMilestone[]).push(C)).toThrow(TypeError);
  });

  it('writes its states, statuses and events in their text forms', () => {
    // Text of the plain vertex A: the name prints as nothing, and the absent note and pictures
    // print as null.
    const vertex =
      'DrawnPlotMilestone(name: , point: LatLng(latitude: 42.1, longitude: -2.1), description: null, pictures: null)';
    expect(String(state([A], S.addingMilestone))).toBe(
      `DrawingPlotGpsState(allMilestones: [${vertex}], status: DrawingPlotGpsStatus.addingMilestone())`,
    );
    expect([S.idle, S.drawingPlots, S.addingMilestone, S.drawFinish].map(String)).toEqual([
      'DrawingPlotGpsStatus.idle()',
      'DrawingPlotGpsStatus.drawingPlots()',
      'DrawingPlotGpsStatus.addingMilestone()',
      'DrawingPlotGpsStatus.drawFinish()',
    ]);
    // Cases without fields are ready-made values and are not called; those with fields are
    // functions that take them.
    expect(
      [
        E.startNewPlot,
        E.addPointToPlot({ point: a }),
        E.skipAddMilestone,
        E.addMilestone({ milestone: A }),
        E.removeLastPoint,
        E.finishDraw,
      ].map(String),
    ).toEqual([
      'DrawingPlotGpsEvent.startNewPlot()',
      'DrawingPlotGpsEvent.addPointToPlot(point: LatLng(latitude: 42.1, longitude: -2.1))',
      'DrawingPlotGpsEvent.skipAddMilestone()',
      `DrawingPlotGpsEvent.addMilestone(milestone: ${vertex})`,
      'DrawingPlotGpsEvent.removeLastPoint()',
      'DrawingPlotGpsEvent.finishDraw()',
    ]);
  });
});
