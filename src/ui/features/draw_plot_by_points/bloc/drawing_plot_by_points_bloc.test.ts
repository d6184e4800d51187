/*
 * Tests the bloc behind drawing by points, mostly as a table that crosses every status with every
 * kind of event. Each row replays the events by which a user would reach the status, sends one
 * more and compares what is emitted, as text, with the expected state or with nothing. Further
 * tests cover events that must change nothing, a drawing with two outlines, replacing milestones,
 * read-only lists, the finish button and the text forms. The points, milestones and outline at the
 * top are shared by all of them.
 */
import { describe, expect, it } from 'vitest';
import { replayed } from '#/core/bloc/testing/replay';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { DrawingPlotByPointsBloc } from './drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent as E } from './drawing_plot_by_points_event';
import { DrawingPlotByPointsState } from './drawing_plot_by_points_state';
import { DrawingPlotByPointsStatus as S, type DrawingPlotByPointsStatus } from './drawing_plot_by_points_status';

const p1 = new LatLng({ latitude: 40.1, longitude: -3.1 });
const p2 = new LatLng({ latitude: 40.2, longitude: -3.2 });
const p3 = new LatLng({ latitude: 40.3, longitude: -3.3 });
/**
 * The one milestone with a description and pictures, so the comparisons also show that the
 * optional fields survive.
 */
const well = new DrawnPlotMilestone({ name: 'Pozo', point: p1, description: 'Seco', pictures: ['/d/pozo.jpg'] });
const oak = new DrawnPlotMilestone({ name: 'Roble', point: p2 });
/**
 * Made with an empty name and nothing else but its point, for the text form of absent fields.
 */
const stone = DrawnPlotMilestone.empty(p3);
/**
 * Equals what the bloc builds from the first events of drawnWithMilestone; order 0 because it is
 * the first outline finished.
 */
const huerta = new DrawnPlotItem({ order: 0, name: 'Huerta', positions: [p1, p2, p3] });

/**
 * The outline in progress lives inside the status, not among the finished plots, so its name and
 * points are given here.
 */
const drawingPlots = (name: string, points: LatLng[]) =>
  S.drawingPlots({ inProcessPlotName: name, inProcessPlotPoints: points });
/**
 * Argument order is milestones, plots, status, the same as in the state's text form.
 */
const state = (milestones: DrawnPlotMilestone[], plots: DrawnPlotItem[], status: DrawingPlotByPointsStatus) =>
  new DrawingPlotByPointsState({ milestones, plots, status });

/**
 * Names the four cases of the status, so that the record of ways to reach them must cover each
 * one.
 */
type Status = 'idle' | 'drawingPlots' | 'drawFinish' | 'editingMilestones';

/** One outline "Huerta" finished and the milestone "Pozo" placed. */
const drawnWithMilestone = [
  E.setNewPlotName({ name: 'Huerta' }),
  ...[p1, p2, p3].map((point) => E.addPointToPlot({ point })),
  E.finishDraw,
  E.addMilestone({ milestone: well }),
];

/** How a user reaches each status; only idle has no outline and no milestone, as only a new start leads there. */
const reach: Record<Status, E[]> = {
  idle: [E.startNewPlot],
  drawingPlots: [
    ...drawnWithMilestone,
    E.setNewPlotName({ name: 'Era' }),
    E.addPointToPlot({ point: p1 }),
    E.addPointToPlot({ point: p2 }),
  ],
  drawFinish: [...drawnWithMilestone, E.finishMilestones],
  editingMilestones: drawnWithMilestone,
};

/**
 * Starts a new bloc for every call, so no test sees another's drawing. The result gives the bloc
 * itself and a step function that answers with the texts of the states emitted by the events
 * passed to it.
 */
const holderAfter = (events: E[]) => replayed(new DrawingPlotByPointsBloc(), events);

describe('DrawingPlotByPointsBloc', () => {
  it('starts idle without outlines or milestones, and reaches each status as a user would', async () => {
    expect(String(new DrawingPlotByPointsBloc().state)).toBe(
      'DrawingPlotByPointsState(milestones: [], plots: [], status: DrawingPlotByPointsStatus.idle())',
    );
    // Checks the longest of the routes before the table relies on it: the finished outline and its
    // milestone stay while the second outline, Era, holds two points.
    expect(String((await holderAfter(reach.drawingPlots)).bloc.state)).toBe(
      String(state([well], [huerta], drawingPlots('Era', [p1, p2]))),
    );
  });

  // What is already stored in every status but idle when a table row sends its event.
  const M = [well];
  const P = [huerta];
  // The outline that finishDraw makes of Era: order 1 because one outline is finished before it.
  // Two points are enough for the bloc to finish an outline.
  const outlineEra = new DrawnPlotItem({ order: 1, name: 'Era', positions: [p1, p2] });

  // null: nothing is emitted and the state stays as it was.
  it.each<[Status, E, DrawingPlotByPointsState | null]>([
    ['idle', E.startNewPlot, null],
    ['drawingPlots', E.startNewPlot, DrawingPlotByPointsState.initial],
    ['drawFinish', E.startNewPlot, DrawingPlotByPointsState.initial],
    ['editingMilestones', E.startNewPlot, DrawingPlotByPointsState.initial],

    // A further plot of the same drawing: outlines and milestones stay.
    ['idle', E.setNewPlotName({ name: 'Pozo' }), state([], [], drawingPlots('Pozo', []))],
    ['drawingPlots', E.setNewPlotName({ name: 'Pozo' }), state(M, P, drawingPlots('Pozo', []))],
    ['drawFinish', E.setNewPlotName({ name: 'Pozo' }), state(M, P, drawingPlots('Pozo', []))],
    ['editingMilestones', E.setNewPlotName({ name: 'Pozo' }), state(M, P, drawingPlots('Pozo', []))],

    // Outside drawingPlots a point begins an outline without a name.
    ['idle', E.addPointToPlot({ point: p3 }), state([], [], drawingPlots('', [p3]))],
    ['drawingPlots', E.addPointToPlot({ point: p3 }), state(M, P, drawingPlots('Era', [p1, p2, p3]))],
    ['drawFinish', E.addPointToPlot({ point: p3 }), state(M, P, drawingPlots('', [p3]))],
    ['editingMilestones', E.addPointToPlot({ point: p3 }), state(M, P, drawingPlots('', [p3]))],

    // Outside drawingPlots undo gives an empty outline and removes no finished one.
    ['idle', E.removeLastPoint, state([], [], drawingPlots('', []))],
    ['drawingPlots', E.removeLastPoint, state(M, P, drawingPlots('Era', [p1]))],
    ['drawFinish', E.removeLastPoint, state(M, P, drawingPlots('', []))],
    ['editingMilestones', E.removeLastPoint, state(M, P, drawingPlots('', []))],

    // Only an outline in progress can be finished; it gets the next order.
    ['idle', E.finishDraw, null],
    ['drawingPlots', E.finishDraw, state(M, [huerta, outlineEra], S.drawFinish)],
    ['drawFinish', E.finishDraw, null],
    ['editingMilestones', E.finishDraw, null],

    ['idle', E.addMilestone({ milestone: oak }), state([oak], [], S.editingMilestones)],
    ['drawingPlots', E.addMilestone({ milestone: oak }), state([well, oak], P, S.editingMilestones)],
    ['drawFinish', E.addMilestone({ milestone: oak }), state([well, oak], P, S.editingMilestones)],
    ['editingMilestones', E.addMilestone({ milestone: oak }), state([well, oak], P, S.editingMilestones)],

    // Idle has no milestone to replace or remove.
    ['idle', E.updateMilestone({ index: 0, milestone: oak }), null],
    ['drawingPlots', E.updateMilestone({ index: 0, milestone: oak }), state([oak], P, S.editingMilestones)],
    ['drawFinish', E.updateMilestone({ index: 0, milestone: oak }), state([oak], P, S.editingMilestones)],
    ['editingMilestones', E.updateMilestone({ index: 0, milestone: oak }), state([oak], P, S.editingMilestones)],

    ['idle', E.removeLastMilestone, null],
    ['drawingPlots', E.removeLastMilestone, state([], P, S.editingMilestones)],
    ['drawFinish', E.removeLastMilestone, state([], P, S.editingMilestones)],
    ['editingMilestones', E.removeLastMilestone, state([], P, S.editingMilestones)],

    ['idle', E.finishMilestones, state([], [], S.drawFinish)],
    ['drawingPlots', E.finishMilestones, state(M, P, S.drawFinish)],
    ['drawFinish', E.finishMilestones, null],
    ['editingMilestones', E.finishMilestones, state(M, P, S.drawFinish)],
  ])('in %s, %s', async (status, event, expected) => {
    // The events leading to the status are replayed first and are not part of what step returns.
    const { step } = await holderAfter(reach[status]);
    // An expected state means exactly one emission, and null means an empty list, so a superfluous
    // emission fails the row as well as a wrong one.
    expect(await step(event)).toEqual(expected ? [String(expected)] : []);
  });

  it.each<[string, E[]]>([
    ['undo in drawingPlots with no point', [E.setNewPlotName({ name: 'Era' }), E.removeLastPoint]],
    ['undo of a milestone with none', [E.setNewPlotName({ name: 'Era' }), E.removeLastMilestone]],
    [
      'an update past the last milestone',
      [E.addMilestone({ milestone: well }), E.updateMilestone({ index: 1, milestone: oak })],
    ],
    [
      'an update before the first milestone',
      [E.addMilestone({ milestone: well }), E.updateMilestone({ index: -1, milestone: oak })],
    ],
  ])('emits nothing for %s, and goes on handling later events', async (_name, [setUp, noOp]) => {
    // The first event of each pair prepares the state and the second is the one that must do
    // nothing. The exclamation marks are for the type only: the pairs are typed as plain arrays,
    // whose elements may count as undefined.
    const { bloc, step } = await holderAfter([setUp!]);
    expect(await step(noOp!)).toEqual([]);
    // An event that failed inside its handler could also emit nothing; a further point that is
    // handled shows the bloc still works.
    expect(await step(E.addPointToPlot({ point: p3 }))).toHaveLength(1);
    // Exactly one point in every row: the undo and milestone removal rows leave Era without
    // points, and after the update rows the point begins an outline of its own.
    expect(bloc.state.status.toString()).toMatch(
      /inProcessPlotPoints: \[LatLng\(latitude: 40\.3, longitude: -3\.3\)\]/,
    );
  });

  it('keeps the names and orders of two outlines of one drawing, and the milestones across both', async () => {
    // Starts from an untouched bloc and sends the whole drawing in one step, since only the final
    // state matters here.
    const { bloc, step } = await holderAfter([]);
    await step(
      E.startNewPlot,
      E.setNewPlotName({ name: 'Huerta' }),
      ...[p1, p2, p3].map((point) => E.addPointToPlot({ point })),
      E.finishDraw,
      E.addMilestone({ milestone: well }),
      E.finishMilestones,
      E.setNewPlotName({ name: 'Era' }),
      E.addPointToPlot({ point: p3 }),
      E.addPointToPlot({ point: p2 }),
      E.removeLastPoint,
      E.addPointToPlot({ point: p1 }),
      E.addPointToPlot({ point: p2 }),
      E.finishDraw,
    );
    // Era ends as p3, p1, p2: the undo takes away the p2 placed second, and the later p1 and p2
    // follow p3. Its points share values with Huerta's, yet the two stay separate outlines with
    // orders 0 and 1.
    expect(String(bloc.state)).toBe(
      String(
        state([well], [huerta, new DrawnPlotItem({ order: 1, name: 'Era', positions: [p3, p1, p2] })], S.drawFinish),
      ),
    );

    // A new start leaves nothing of the abandoned drawing behind.
    await step(E.startNewPlot);
    // Milestones, finished outlines and status all go back to the initial state, which is why
    // orders begin at 0 again in the next drawing.
    expect(String(bloc.state)).toBe(String(DrawingPlotByPointsState.initial));
  });

  it('replaces the milestone at the index in place, keeping the others where they are', async () => {
    // Milestones can be added without any outline, so the three are placed straight from idle and
    // take the indexes 0, 1 and 2.
    const { bloc, step } = await holderAfter([well, oak, stone].map((milestone) => E.addMilestone({ milestone })));
    // A copy with another name leaves the shared stone as it is for the other tests.
    const renamed = stone.copyWith({ name: 'Mojón' });
    await step(E.updateMilestone({ index: 0, milestone: renamed }));
    // The renamed stone now stands at index 0 while the original is still at 2: an update goes by
    // index and does not look for an equal milestone.
    expect(bloc.state.milestones).toEqual([renamed, oak, stone]);
    await step(E.updateMilestone({ index: 2, milestone: well }));
    // The last valid index, 2 of three, works like the first; an index of 3 would be past the end
    // and change nothing.
    expect(bloc.state.milestones).toEqual([renamed, oak, well]);
  });

  it('hands out its lists read-only', async () => {
    const { bloc } = await holderAfter(reach.drawingPlots);
    // The cast takes away only the compile-time protection, so the error comes from the list
    // itself at run time. Were the lists writable, a widget could alter a state already emitted
    // without the bloc announcing it.
    expect(() => (bloc.state.milestones as DrawnPlotMilestone[]).push(oak)).toThrow(TypeError);
    expect(() => (bloc.state.plots as DrawnPlotItem[]).pop()).toThrow(TypeError);
  });

  it.each<[string, DrawnPlotMilestone[], DrawingPlotByPointsStatus, boolean]>([
    ['no milestones, idle', [], S.idle, true],
    ['no milestones, drawingPlots', [], drawingPlots('', [p1]), true],
    ['no milestones, drawFinish', [], S.drawFinish, true],
    ['no milestones, editingMilestones', [], S.editingMilestones, true],
    ['one milestone, idle', [well], S.idle, true],
    ['one milestone, drawingPlots', [well], drawingPlots('', [p1]), false],
    ['one milestone, drawFinish', [well], S.drawFinish, true],
    ['one milestone, editingMilestones', [well], S.editingMilestones, false],
  ])('shows the single finish button with %s: %s', (_name, milestones, status, shown) => {
    // The button is hidden only when there is a milestone and the status is drawingPlots or
    // editingMilestones. One milestone with drawFinish shows it, and so does drawingPlots with
    // none.
    expect(state(milestones, [], status).showTerminateButton).toBe(shown);
  });

  it('writes its states, statuses and events in their text forms', () => {
    // Fixes the text that the other tests compare by. An empty name leaves nothing after its
    // colon, and absent fields are written as null, not left out.
    expect(String(state([stone], [huerta], drawingPlots('Era', [p1])))).toBe(
      'DrawingPlotByPointsState(' +
        'milestones: [DrawnPlotMilestone(name: , point: LatLng(latitude: 40.3, longitude: -3.3), description: null, pictures: null)], ' +
        'plots: [DrawnPlotItem(order: 0, name: Huerta, positions: [LatLng(latitude: 40.1, longitude: -3.1), ' +
        'LatLng(latitude: 40.2, longitude: -3.2), LatLng(latitude: 40.3, longitude: -3.3)])], ' +
        'status: DrawingPlotByPointsStatus.drawingPlots(inProcessPlotName: Era, ' +
        'inProcessPlotPoints: [LatLng(latitude: 40.1, longitude: -3.1)]))',
    );
    // Cases without fields still end in empty parentheses.
    expect([S.idle, S.drawFinish, S.editingMilestones].map(String)).toEqual([
      'DrawingPlotByPointsStatus.idle()',
      'DrawingPlotByPointsStatus.drawFinish()',
      'DrawingPlotByPointsStatus.editingMilestones()',
    ]);
    const point = 'LatLng(latitude: 40.1, longitude: -3.1)';
    // Oak has neither description nor pictures, so both are written as null inside the event's
    // text as well.
    const milestone = `DrawnPlotMilestone(name: Roble, point: LatLng(latitude: 40.2, longitude: -3.2), description: null, pictures: null)`;
    // Every kind of event once, in the order of a drawing. These texts also name the rows of the
    // table above, where the event is put into the test title.
    expect(
      [
        E.startNewPlot,
        E.setNewPlotName({ name: 'Era' }),
        E.addPointToPlot({ point: p1 }),
        E.removeLastPoint,
        E.finishDraw,
        E.addMilestone({ milestone: oak }),
        E.updateMilestone({ index: 2, milestone: oak }),
        E.removeLastMilestone,
        E.finishMilestones,
      ].map(String),
    ).toEqual([
      'DrawingPlotByPointsEvent.startNewPlot()',
      'DrawingPlotByPointsEvent.setNewPlotName(name: Era)',
      `DrawingPlotByPointsEvent.addPointToPlot(point: ${point})`,
      'DrawingPlotByPointsEvent.removeLastPoint()',
      'DrawingPlotByPointsEvent.finishDraw()',
      `DrawingPlotByPointsEvent.addMilestone(milestone: ${milestone})`,
      `DrawingPlotByPointsEvent.updateMilestone(index: 2, milestone: ${milestone})`,
      'DrawingPlotByPointsEvent.removeLastMilestone()',
      'DrawingPlotByPointsEvent.finishMilestones()',
    ]);
    // Two events built separately from the same values are equal, so equality goes by content and
    // not by object.
    expect(
      E.updateMilestone({ index: 2, milestone: oak }).equals(E.updateMilestone({ index: 2, milestone: oak })),
    ).toBe(true);
  });
});
