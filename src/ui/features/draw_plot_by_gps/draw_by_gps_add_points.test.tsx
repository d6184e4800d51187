/*
 * Renders the drawing map by position around a bloc and a geolocation fake that the test holds
 * itself. Events bring the bloc to a status before the map opens; taps and emitted positions then
 * go through the screen, and the results are read from the bloc, the map's centre, the route stack
 * and the visible controls. The cases cover the controls in each status, following the device,
 * annotating vertices, and the lifetime of the position stream.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { GeolocationPort } from '#/platform/geolocation/geolocation_port';
import { MemoryGeolocation } from '#/platform/geolocation/memory_geolocation';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import type { LatLng } from '#/repository/models/lat_lng';
import { fake, renderApp } from '#/test_support/render_app';
import { at, centreOf, controlTexts, openDrawingMap, watchMaps } from '../draw_plot/testing/drawing_map_kit';
import { fetched } from '../draw_plot/testing/explanation';
import type { DrawPlotMilestoneInfoSetCallback } from '../draw_plot_milestones/draw_plot_milestone_info_set_callback';
import { DrawingPlotGpsBloc } from './bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from './bloc/drawing_plot_gps_event';

const es = new AppLocalizationsEs();
const drawMap = '/home/propertyInfo/drawnPlotsList/drawPlot/byGps/drawMap';
/**
 * At most three of these are placed as vertices by `placed`; the fourth serves as a position that
 * arrives after the finish.
 */
const corners = [at(42.4651, -2.4499), at(42.4652, -2.4497), at(42.4649, -2.4496), at(42.4648, -2.4498)];

/** A drawing by position brought to a status by its events, from the start button on. */
function drawing(...events: DrawingPlotGpsEvent[]) {
  const bloc = new DrawingPlotGpsBloc();
  // The start event always goes first, so `drawing()` without arguments is a started drawing with
  // no vertex, not an idle one.
  for (const event of [DrawingPlotGpsEvent.startNewPlot, ...events]) bloc.add(event);
  return bloc;
}

/**
 * Two events for each vertex, so `placed(2)` is four events and ends in `drawingPlots`, ready for
 * the next vertex.
 */
const placed = (n: number) =>
  corners
    .slice(0, n)
    .flatMap((point) => [DrawingPlotGpsEvent.addPointToPlot({ point }), DrawingPlotGpsEvent.skipAddMilestone]);

async function openByGps(bloc: DrawingPlotGpsBloc, device = new MemoryGeolocation('granted')) {
  const maps = watchMaps();
  // The screen gets the very bloc the test made, which lets a test add events past the buttons and
  // read the state directly.
  const app = await renderApp({
    at: drawMap,
    blocs: [lazyBloc(DrawingPlotGpsBloc, () => bloc)],
    fakes: [fake(GeolocationPort, device)],
  });
  await openDrawingMap(app, 'DrawByGpsAddPoints');
  const emit = async (point: LatLng) => {
    app.ports.geolocation.emit(point);
    await app.settle();
  };
  return { app, map: maps.map, emit, stream: app.ports.geolocation };
}

/**
 * Pages covered by another one are hidden from assistive technology; leaving them out keeps a
 * marker on a covered map from counting as shown.
 */
const centreMarkerShown = () =>
  document.querySelector('[data-page]:not([aria-hidden]) img[src*="icon_marker_draw_by_gps"]') !== null;

/**
 * Reads the extra of the top page with an unchecked cast, so it makes sense only while a milestone
 * page is on top.
 */
const editorCallback = (app: Awaited<ReturnType<typeof openByGps>>['app']) =>
  app.navigator.pages.at(-1)!.extra as DrawPlotMilestoneInfoSetCallback;

/**
 * The route can be on the stack before its screen has loaded, so a test that presses something in
 * the editor waits for the screen first.
 */
async function editorShown() {
  await waitFor(
    () => expect(document.querySelector('[data-screen="DrawPlotMilestoneInfoSet"]')).not.toBeNull(),
    fetched,
  );
}

describe('the drawing map by position', () => {
  it.each([
    ['no vertex: place only', placed(0), [es.drawByGpsButtonAddMilestone], true],
    ['one vertex: undo and place', placed(1), [es.drawScreenButtonRedo, es.drawByGpsButtonAddMilestone], true],
    ['two vertices: no finish yet', placed(2), [es.drawScreenButtonRedo, es.drawByGpsButtonAddMilestone], true],
    [
      'three vertices: finish below',
      placed(3),
      [es.drawScreenButtonRedo, es.drawByGpsButtonAddMilestone, es.drawByGpsFinish],
      true,
    ],
    [
      'a vertex just placed: skip or annotate',
      [DrawingPlotGpsEvent.addPointToPlot({ point: corners[0]! })],
      [es.drawByGpsSkipMilestone, es.drawByGpsButtonAddAnnotation],
      true,
    ],
    [
      'finished: the save button, no centre marker',
      [...placed(3), DrawingPlotGpsEvent.finishDraw],
      [es.drawByGpsButtonSave],
      false,
    ],
  ])('shows the controls for %s', async (_case, events, buttons, marker) => {
    await openByGps(drawing(...events));
    // The comparison covers the order of the buttons and also fails on an additional one.
    expect(controlTexts()).toEqual(buttons);
    expect(centreMarkerShown()).toBe(marker);
  });

  it('shows nothing to press before the drawing has started', async () => {
    // No start event is sent here, so the bloc is still idle.
    await openByGps(new DrawingPlotGpsBloc());
    expect(controlTexts()).toEqual([]);
    expect(centreMarkerShown()).toBe(true);
  });

  it('follows positions only while placing vertices, keeping the zoom, and places at the centre rather than the last position', async () => {
    const bloc = drawing();
    const { app, map, emit } = await openByGps(bloc);
    // A zoom set by hand, to show that following a position moves the centre and leaves the zoom
    // alone.
    map().setZoom(19);
    await emit(corners[0]!);
    expect(centreOf(map())).toBe('42.46510, -2.44990');
    expect(map().getZoom()).toBe(19);

    // The user drags the map: the vertex goes where the map shows, not where the device is.
    map().panTo([42.4655, -2.4491], { animate: false });
    await app.tap(es.drawByGpsButtonAddMilestone);
    expect(bloc.state.allMilestones.map((m) => m.point)).toEqual([at(42.4655, -2.4491)]);

    // Placing has set the status to `addingMilestone`, so this position must not move the map away
    // from the vertex the user is deciding about.
    await emit(corners[1]!);
    expect(centreOf(map())).toBe('42.46550, -2.44910');
    // Skipping returns to `drawingPlots`, and the next position is followed again.
    await app.tap(es.drawByGpsSkipMilestone);
    await emit(corners[2]!);
    expect(centreOf(map())).toBe('42.46490, -2.44960');

    // Sent straight to the bloc: with a single vertex the screen offers no finish button, and the
    // bloc does not count vertices.
    bloc.add(DrawingPlotGpsEvent.finishDraw);
    await app.settle();
    await emit(corners[3]!);
    expect(centreOf(map())).toBe('42.46490, -2.44960');
  });

  it('annotates the vertex just placed, counting named milestones only, and an unsaved editor keeps the choice open', async () => {
    const bloc = drawing(...placed(1));
    const { app, map } = await openByGps(bloc);
    // Vertices are placed at the map's centre, so panning decides where the next one lands.
    map().panTo([corners[1]!.latitude, corners[1]!.longitude], { animate: false });
    await app.tap(es.drawByGpsButtonAddMilestone);
    await app.tap(es.drawByGpsButtonAddAnnotation);
    expect(app.stack().at(-1)).toBe(`${drawMap}/addMilestone`);
    const offered = editorCallback(app);
    // This is the second vertex but the first milestone: the one placed before has no name and is
    // not counted, hence number 1.
    expect(offered.milestone).toEqual(new DrawnPlotMilestone({ name: 'Hito 1', point: corners[1]! }));
    // The editor also gets the outline so far, with the vertex just placed as its last point.
    expect(offered.plotPositions).toEqual([corners[0], corners[1]]);

    // Closed without saving: nothing changes, the vertex may still be annotated.
    await editorShown();
    await app.tap('Cerrar');
    expect(app.stack().at(-1)).toBe(drawMap);
    expect(controlTexts()).toEqual([es.drawByGpsSkipMilestone, es.drawByGpsButtonAddAnnotation]);

    await app.tap(es.drawByGpsButtonAddAnnotation);
    await editorShown();
    // Typing adds to the name already offered, so "Hito 1" becomes "Hito 1 pozo".
    await app.type(es.edit_milestone_inbox_name, ' pozo');
    await app.tap(es.drawScreenMapSaveMilestone);
    expect(bloc.state.allMilestones.map((m) => m.name)).toEqual(['', 'Hito 1 pozo']);
    expect(bloc.state.allMilestones[1]!.point).toEqual(corners[1]);
    expect(bloc.state.status.caseName).toBe('drawingPlots');

    await app.tap(es.drawByGpsButtonAddMilestone);
    await app.tap(es.drawByGpsButtonAddAnnotation);
    // One named milestone now exists, so the next suggestion is number 2, although this is the
    // third vertex.
    expect(editorCallback(app).milestone.name).toBe('Hito 2');
  });

  it('keeps a vertex saved with an empty name plain, and the next name does not count it', async () => {
    const bloc = drawing();
    const { app } = await openByGps(bloc);
    await app.tap(es.drawByGpsButtonAddMilestone);
    await app.tap(es.drawByGpsButtonAddAnnotation);
    // Calls the callback as the editor would on saving, with an empty name, and then closes the
    // page by hand.
    editorCallback(app).onSave(new DrawnPlotMilestone({ name: '', point: corners[0]! }));
    app.navigator.pop();
    await app.settle();
    await app.tap(es.drawByGpsButtonAddMilestone);
    await app.tap(es.drawByGpsButtonAddAnnotation);
    expect(editorCallback(app).milestone.name).toBe('Hito 1');
    // One vertex saved without a name and one just placed: both count as vertices, neither as a
    // milestone.
    expect(bloc.state.numberOfVertices).toBe(2);
  });

  it('shows a finished milestone read-only, and save opens the save screen', async () => {
    const named = new DrawnPlotMilestone({ name: 'Mojón', point: corners[1]! });
    // `placed(3)` has six events, and `slice(4)` keeps the last two, which place and skip the
    // third corner. The outline is then plain, named, plain, through the first three corners in
    // order.
    const bloc = drawing(
      ...placed(1),
      DrawingPlotGpsEvent.addPointToPlot({ point: corners[1]! }),
      DrawingPlotGpsEvent.addMilestone({ milestone: named }),
      ...placed(3).slice(4),
      DrawingPlotGpsEvent.finishDraw,
    );
    const { app } = await openByGps(bloc);
    await app.tap(/^Mojón/);
    // A finished drawing opens the preview's view route instead of the editor route below the map.
    expect(app.stack().at(-1)).toBe('/home/propertyInfo/drawnPlotsList/preview/milestonesView');
    const shown = editorCallback(app);
    expect(shown.milestone).toEqual(named);
    expect(shown.plotPositions).toEqual(corners.slice(0, 3));

    app.navigator.pop();
    await app.settle();
    await app.tap(es.drawByGpsButtonSave);
    // The save screen is stacked on the map page, which stays beneath it.
    expect(app.stack().slice(-2)).toEqual([drawMap, '/home/propertyInfo/drawnPlotsList/drawPlot/byGps/save']);
  });

  it.each([
    ['moves to the current position once it is known', { latitude: 42.47, longitude: -2.44 }, '42.47000, -2.44000'],
    ['stays where it opened without one', null, '40.65069, -3.50882'],
  ])('%s, asking for it once', async (_case, current, centre) => {
    const device = new MemoryGeolocation('granted');
    // Set before the map opens, because the screen asks for the current position a single time and
    // would miss a later value.
    device.currentPosition = current;
    const { app, map } = await openByGps(drawing(), device);
    await app.settle();
    await waitFor(() => expect(centreOf(map())).toBe(centre));
    expect(device.currentPositionRequests).toBe(1);
  });

  it('runs the position stream from opening to leaving, also under the milestone editor', async () => {
    const { app, stream } = await openByGps(drawing());
    expect(stream.activeWatches).toBe(1);
    await app.tap(es.drawByGpsButtonAddMilestone);
    await app.tap(es.drawByGpsButtonAddAnnotation);
    await editorShown();
    // The covered map page keeps its watch and opens no second one: the count would read 0 or 2
    // otherwise.
    expect(stream.activeWatches).toBe(1);

    app.navigator.pop();
    await app.settle();
    await app.tap(es.generalBack);
    // Cancelling the exit question keeps the route, and with it the stream.
    await app.tap(es.drawExitCancel);
    expect(stream.activeWatches).toBe(1);
    await app.tap(es.generalBack);
    await app.tap(es.drawScreenButtonConfirmNoSave);
    await waitFor(() => expect(app.stack().at(-1)).toBe('/home/propertyInfo/drawnPlotsList/drawPlot'));
    // Checked only after the route has gone, since leaving the page is what ends the watch.
    expect(stream.activeWatches).toBe(0);
  });
});
