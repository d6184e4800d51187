import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyBloc, MultiBlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { settle } from '../../../core/bloc/testing/counter_bloc';
import { MemoryGeolocation } from '../../../platform/geolocation/memory_geolocation';
import { LatLng } from '../../../repository/models/lat_lng';
import { RepositoryLocation } from '../../../repository/repository_location';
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
  const points = status.caseName === 'drawingPlots' ? status.inProcessPlotPoints.length : 0;
  return (
    <section aria-label="by points">
      <p>{`${points} points`}</p>
      <button onClick={() => bloc.add(DrawingPlotByPointsEvent.addPointToPlot({ point }))}>tap the map</button>
    </section>
  );
}

function GpsScreen() {
  const drawing = useBloc(DrawingPlotGpsBloc);
  const location = useBloc(UserLocationBloc);
  const { numberOfVertices } = useBlocState(DrawingPlotGpsBloc);
  const { locationPermission } = useBlocState(UserLocationBloc);
  return (
    <section aria-label="by position">
      <p>{`${numberOfVertices} vertices, permission ${String(locationPermission)}`}</p>
      <button onClick={() => drawing.add(DrawingPlotGpsEvent.addPointToPlot({ point }))}>place a vertex</button>
      <button onClick={() => location.add(UserLocationEvent.requestPermissions)}>ask the permission</button>
    </section>
  );
}

const screens = { none: () => null, points: PointsScreen, gps: GpsScreen };

/** The application-wide holders above a page that changes, as the navigator swaps screens. */
function App({ built }: { built: string[] }) {
  const [blocs] = useState(() => [
    lazyBloc(DrawingPlotByPointsBloc, () => (built.push('points'), new DrawingPlotByPointsBloc())),
    lazyBloc(DrawingPlotGpsBloc, () => (built.push('gps'), new DrawingPlotGpsBloc())),
    lazyBloc(
      UserLocationBloc,
      () => (built.push('location'), new UserLocationBloc(new RepositoryLocation(new MemoryGeolocation('granted')))),
    ),
  ]);
  const [page, setPage] = useState<keyof typeof screens>('none');
  const Page = screens[page];
  return (
    <MultiBlocProvider blocs={blocs}>
      {Object.keys(screens).map((name) => (
        <button key={name} onClick={() => setPage(name as keyof typeof screens)}>{`open ${name}`}</button>
      ))}
      <Page />
    </MultiBlocProvider>
  );
}

async function tap(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
    await settle();
  });
}

describe('the drawings under the application-wide holders', () => {
  it.each([
    ['', false],
    [' (strict mode)', true],
  ])('outlive the screens that use them, and are built only when first looked up%s', async (_name, strict) => {
    const built: string[] = [];
    const app = <App built={built} />;
    render(strict ? <StrictMode>{app}</StrictMode> : app);
    expect(built).toEqual([]);

    await tap('open points');
    await tap('tap the map');
    await tap('tap the map');
    await tap('open none');
    await tap('open points');
    expect(screen.getByText('2 points')).toBeTruthy();
    await tap('tap the map');
    expect(screen.getByText('3 points')).toBeTruthy();
    expect(built).toEqual(['points']);

    await tap('open gps');
    await tap('place a vertex');
    await tap('ask the permission');
    await tap('open points');
    await tap('open gps');
    expect(screen.getByText('1 vertices, permission UserLocationPermissions.allowed')).toBeTruthy();
    expect(built).toEqual(['points', 'gps', 'location']);
  });
});
