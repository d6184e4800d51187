/*
 * Proves that drawings and the location permission live in the root's blocs and not in the screens
 * that show them. Two small screens stand in for the real maps and read the same blocs through the
 * hooks. The test leaves and reopens them, expecting the earlier counts to be there still.
 * Meanwhile it records each bloc's name when its factory runs, which shows both when a bloc is
 * built and that reopening a screen does not build it again.
 */
import { describe, expect, it } from 'vitest';
import { lazyBloc, useBloc, useBlocState } from '#/core/bloc';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { LatLng } from '#/repository/models/lat_lng';
import { renderApp } from '#/test_support/render_app';
import { globalBlocs } from '../../bloc_utils/global_blocs_providers';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { DrawingPlotGpsEvent } from '../draw_plot_by_gps/bloc/drawing_plot_gps_event';
import { UserLocationBloc } from '../draw_plot_by_gps/user_location_bloc/user_location_bloc';
import { UserLocationEvent } from '../draw_plot_by_gps/user_location_bloc/user_location_event';
import { DrawingPlotByPointsBloc } from '../draw_plot_by_points/bloc/drawing_plot_by_points_bloc';
import { DrawingPlotByPointsEvent } from '../draw_plot_by_points/bloc/drawing_plot_by_points_event';

const point = new LatLng({ latitude: 40.4, longitude: -3.7 });

/** A map by points reduced to what matters here: tap to add a vertex, see how many there are. */
function PointsScreen() {
  const bloc = useBloc(DrawingPlotByPointsBloc);
  const { status } = useBlocState(DrawingPlotByPointsBloc);
  // Vertices are read from the status `drawingPlots`; any other status counts as 0.
  const points = status.caseName === 'drawingPlots' ? status.inProcessPlotPoints.length : 0;
  return (
    <main aria-label="by points">
      <p>{`${points} points`}</p>
      <button onClick={() => bloc.add(DrawingPlotByPointsEvent.addPointToPlot({ point }))}>tap the map</button>
    </main>
  );
}

function GpsScreen() {
  const drawing = useBloc(DrawingPlotGpsBloc);
  const location = useBloc(UserLocationBloc);
  const { numberOfVertices } = useBlocState(DrawingPlotGpsBloc);
  const { locationPermission } = useBlocState(UserLocationBloc);
  return (
    <main aria-label="by position">
      <p>{`${numberOfVertices} vertices, permission ${String(locationPermission)}`}</p>
      <button onClick={() => drawing.add(DrawingPlotGpsEvent.addPointToPlot({ point }))}>place a vertex</button>
      <button onClick={() => location.add(UserLocationEvent.requestPermissions)}>ask the permission</button>
    </main>
  );
}

const routes = [
  defineRoute({
    path: '/',
    // The parent has a text of its own, so the test can tell that Back really left the drawing
    // screen.
    builder: () => <main>drawn plots</main>,
    routes: [
      defineRoute({ path: 'byPoints', builder: () => <PointsScreen /> }),
      defineRoute({ path: 'byGps', builder: () => <GpsScreen /> }),
    ],
  }),
];

describe("the drawings under the root's providers", () => {
  it('outlive the screens that use them, and are built only when first looked up', async () => {
    // The root's own entries, counted as they are built.
    const built: string[] = [];
    // Wraps the root's entries under their own types and still calls their own `create`, so the
    // app gets the real blocs and the list gains a name when one is built.
    const blocs = globalBlocs().map((entry) =>
      lazyBloc(entry.type, () => {
        built.push(entry.type.name);
        return entry.create();
      }),
    );
    const app = await renderApp({ routes, blocs });
    const open = async (path: string) => {
      app.navigator.go(path);
      await app.settle();
    };
    // Rendering the root screen looks up none of the blocs, so nothing has been built yet.
    expect(built).toEqual([]);

    await open('/byPoints');
    await app.tap('tap the map');
    await app.tap('tap the map');
    await app.back();
    expect(app.screenText()).toBe('drawn plots');
    await open('/byPoints');
    // This is a newly opened screen, so the 2 points can come just from the bloc. The next tap
    // makes 3, which shows that the drawing can also be continued.
    expect(app.screenText()).toContain('2 points');
    await app.tap('tap the map');
    expect(app.screenText()).toContain('3 points');
    // The blocs for drawing by position are still missing, because their screen has not been
    // opened.
    expect(built).toEqual(['DrawingPlotByPointsBloc']);

    await open('/byGps');
    await app.tap('place a vertex');
    await app.tap('ask the permission');
    await app.back();
    await open('/byGps');
    expect(app.screenText()).toContain('1 vertices, permission UserLocationPermissions.allowed');
    // The order follows the lookups: the points screen first, then `GpsScreen`, which asks for its
    // drawing before the location. No name appears twice although both screens were opened twice.
    expect(built).toEqual(['DrawingPlotByPointsBloc', 'DrawingPlotGpsBloc', 'UserLocationBloc']);
  });
});
