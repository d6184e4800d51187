/*
 * Exercises the property detail in an app rendered at its route, with scripted repositories in
 * place of real ones. The shared helper selects a property before rendering and hands back the
 * scripts, so a test decides when the outline or rename answers arrive and can look at the screen
 * in between. Leaflet maps are collected as they are constructed, which lets the tests read the
 * centre a preview was given. The cases cover the title, preview, directions, scrolling,
 * navigation, both ways back, a rename and the detail without a selection.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import { beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { initialLocation } from '#/core/constants/map_constants';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import type { Property } from '#/repository/models/property/property';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { watchUnhandledRejections } from '#/test_support/unhandled_rejections';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { installSilentCanvas } from '../../widgets/map/testing/canvas_test_kit';
import { HomeSectionBloc } from '../home/home_section_bloc/home_section_bloc';
import { HomeSectionEvent } from '../home/home_section_bloc/home_section_event';

/**
 * Filled by the init hook below and emptied by `openDetail`, so `maps.at(-1)` is the newest map of
 * the current test.
 */
const maps: LeafletMap[] = [];
// The route fetches the screen's module when first built; fetched here once, slow on a busy machine.
beforeAll(async () => {
  await import('./property_info');
  installSilentCanvas();
  // Leaflet runs init hooks for each map constructed after the hook is added, so this must come
  // before the first render. It is a plain function because Leaflet passes the map as `this`,
  // which an arrow function would not receive.
  LeafletMap.addInitHook(function (this: LeafletMap) {
    maps.push(this);
  });
}, 30_000);

const reference = '2747105WM5024N0001XK';
/**
 * The first 14 characters of `reference`. Outlines and new names are keyed by this plot part, not
 * by the 20-character reference.
 */
const plot = '2747105WM5024N';
/**
 * `location` is what the preview centres on and what the directions use; the tests expect 42.46,
 * -2.45 in both places.
 */
const outline = new PlotPolygon({
  posList: [new LatLng({ latitude: 42.46, longitude: -2.45 }), new LatLng({ latitude: 42.461, longitude: -2.45 })],
  location: new LatLng({ latitude: 42.46, longitude: -2.45 }),
  surface: null,
});

/**
 * Opens the detail with its blocs already prepared and returns once it is on screen. The outline
 * request is still pending at that point, so the preview shows its loader until the test calls
 * `answer`.
 */
async function openDetail(property: Property = sampleProperty(reference), options: { mapSection?: boolean } = {}) {
  const outlines = new ScriptedOutlines();
  const changeName = new ScriptedChangeName();
  const info = new PropertyInfoBloc(changeName);
  const polygons = new PropertiesPlotPolygonBloc(outlines);
  const section = new HomeSectionBloc();
  // The selection has to be in the bloc before rendering, since without one the route shows only
  // its bar.
  info.add(PropertyInfoEvent.selectProperty({ property }));
  if (options.mapSection) section.add(HomeSectionEvent.showMap);
  await settle();
  // Emptied just before rendering, so a later `maps.length > 0` proves that this test's own
  // preview built a map.
  maps.length = 0;
  const app = await renderApp({
    at: '/home/propertyInfo',
    blocs: [
      lazyBloc(PropertyInfoBloc, () => info),
      lazyBloc(PropertiesPlotPolygonBloc, () => polygons),
      lazyBloc(HomeSectionBloc, () => section),
    ],
  });
  const detail = await waitFor(
    () => {
      // Throwing makes `waitFor` try again until the element exists or the 5 seconds are over.
      const found = document.querySelector<HTMLElement>('[data-property-info]');
      if (!found) throw new Error('The detail has not arrived yet');
      return found;
      // The screen's module is fetched when the route is first built, which takes a while on a busy machine.
    },
    { timeout: 5000 },
  );
  await app.settle();
  // Answers the outline request for `plot` and lets the app take in the result, so callers can
  // check the screen right after awaiting it.
  const answer = async (result: Result<PlotPolygon>) => {
    outlines.answer(plot, result);
    await app.settle();
  };
  return { app, outlines, info, changeName, detail, answer };
}

const heading = () => screen.getByRole('heading', { level: 1 });

describe('the property detail', () => {
  it.each<[string, string | null, string, string]>([
    // A reference always shows cut: 13 characters and the ellipsis.
    ['no private name', null, '2747105WM5024…', `Información de propiedad con referencia catastral: ${reference}.`],
    [
      'a name of 13 characters',
      'Casa del olmo',
      'Casa del olmo',
      'Información de propiedad con nombre: Casa del olmo.',
    ],
    ['a name of 14', 'Casa del olmos', 'Casa del olmo…', 'Información de propiedad con nombre: Casa del olmos.'],
  ])('titles a property with %s', async (_case, name, title, spoken) => {
    // The limit is 13 characters: "Casa del olmo" has exactly 13 and stays whole, while "Casa del
    // olmos" has 14 and loses its last letter to the ellipsis. The spoken title keeps the full
    // text in each case.
    await openDetail(sampleProperty(reference, { name }));
    expect(heading().textContent).toBe(title);
    expect(heading().getAttribute('aria-label')).toBe(spoken);
    // The title block below the preview always shows it whole.
    expect(screen.getAllByText(name ?? reference, { selector: '[data-property-sheet] *' })[0]).toBeTruthy();
  });

  it('asks for the outline once, shows the loader while it loads, then draws it at its reference point', async () => {
    const { outlines, detail, answer } = await openDetail();
    // One request, made with the plot part although the selected property carries the longer
    // reference.
    expect(outlines.asked).toEqual([plot]);
    const preview = () => detail.querySelector('[data-plot-preview]')!;
    expect(within(preview() as HTMLElement).getByRole('progressbar')).toBeTruthy();
    expect(preview().querySelector('[data-testid="property-plot-preview"]')).toBeNull();
    await answer(Result.success(outline, 'PlotPolygon'));
    // The map replaces the loader only after the answer has been rendered, so its construction is
    // waited for before the centre is read.
    await waitFor(() => expect(maps.length).toBeGreaterThan(0));
    expect(preview().querySelector('[role="progressbar"]')).toBeNull();
    expect(maps.at(-1)!.getCenter()).toMatchObject({ lat: 42.46, lng: -2.45 });
  });

  it('shows the default place, and the directions row does nothing, when the outline request fails', async () => {
    const { app, answer } = await openDetail();
    // A failure leaves no polygon for the plot. The preview then falls back to `initialLocation`,
    // and the directions handler returns before it reaches the launcher.
    await answer(Result.failure(RepositoryError.noInternetConnection, 'PlotPolygon'));
    await waitFor(() => expect(maps.length).toBeGreaterThan(0));
    expect(maps.at(-1)!.getCenter()).toMatchObject({ lat: initialLocation.latitude, lng: initialLocation.longitude });
    await app.tap('Abrir en mapas');
    expect(app.urlLauncher.opened).toEqual([]);
  });

  it('opens the outside map at the cached outline reference point', async () => {
    const { app, answer } = await openDetail();
    await answer(Result.success(outline, 'PlotPolygon'));
    await app.tap('Abrir en mapas');
    // The handler awaits the address before opening it, so the launch can come after the tap has
    // settled. Latitude goes first in the query.
    await waitFor(() =>
      expect(app.urlLauncher.opened).toEqual(['http://127.0.0.1:4010/maps/search/?api=1&query=42.46,-2.45']),
    );
  });

  it('logs an outside map that fails to open, leaving no rejection unhandled', async () => {
    // Watching starts before the detail opens, so a rejection at any later step of the test is
    // seen.
    const rejections = watchUnhandledRejections();
    const lines: string[] = [];
    onTestFinished(setDebugLogSink((line) => lines.push(line)));
    const { app, answer } = await openDetail();
    await answer(Result.success(outline, 'PlotPolygon'));
    // Set before the tap, so the launch itself fails. The logged line joins the label the sheet
    // passes along with the error's message.
    app.urlLauncher.openFailure = new Error('no map app');
    await app.tap('Abrir en mapas');
    await app.settle();
    expect(await rejections.seen()).toEqual([]);
    expect(lines).toContain('The outside map of the plot failed to open: no map app');
  });

  it('puts the bell into the app bar from the scroll offset 490 on, and takes it out below', async () => {
    const { detail } = await openDetail();
    const scroller = detail.querySelector<HTMLElement>('[data-property-sheet-scroll]')!;
    const barActions = () => detail.querySelectorAll('[data-bar-end] [data-bar-action]').length;
    // The scroll event is fired by hand after setting the offset, because the listener reads
    // `scrollTop` from the element. `act` applies the resulting state before the next check.
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    expect(barActions()).toBe(0);
    // 489 and 490 sit on both sides of the limit, which is inclusive; going back to 489 shows that
    // the bell also leaves again.
    scrollTo(489);
    expect(barActions()).toBe(0);
    scrollTo(490);
    expect(barActions()).toBe(1);
    scrollTo(489);
    expect(barActions()).toBe(0);
  });

  it('shows both labels of a rustic-urban property but the rustic one as its class, each pair read as one', async () => {
    await openDetail(sampleProperty(reference, { type: PropertyType.rusticUrban }));
    const sheet = document.querySelector<HTMLElement>('[data-property-sheet]')!;
    expect(sheet.querySelector('[data-urban-rustic]')).not.toBeNull();
    const row = sheet.querySelector<HTMLElement>('[data-class-and-use]')!;
    // Collects only the spans not hidden from screen readers, so each label and its value must
    // come as one text.
    const spoken = [...row.querySelectorAll('span:not([aria-hidden])')].map((s) => s.textContent);
    expect(spoken).toEqual(['Clase Rústico', 'Uso Residencial']);
  });

  // The second name has no space between title and subtitle because the sheet joins the two texts
  // directly.
  it.each([
    ['Más información sobre la porpiedad', '/home/propertyInfo/cadastralInfo'],
    ['Dibujar mi parcelaDibuja los lindes de tu parcela y marca sus hitos', '/home/propertyInfo/drawnPlotsList'],
    ['Cambiar nombre', '/home/propertyInfo/propertyNewName'],
    ['Notificaciones', '/home/alerts'],
  ])('goes from "%s" to %s', async (name, path) => {
    const { app } = await openDetail();
    // The bell is matched by the start of its label, the other entries by their full one. At
    // offset 0 the app bar has no bell yet, so only the sheet's can match.
    await app.tap(name === 'Notificaciones' ? /^Notificaciones/ : name);
    expect(app.stack().at(-1)).toBe(path);
  });

  // The bar's icon picks the orientation from the home section: portrait lock for the map, free
  // rotation otherwise.
  it.each([
    ['the list', false, ['unlock']],
    ['the map', true, ['lockPortrait']],
  ] as const)(
    'turns the lock back to the section of %s on its back icon, then closes',
    async (_s, mapSection, calls) => {
      const { app } = await openDetail(sampleProperty(reference), { mapSection });
      await app.tap('Atrás');
      expect(app.screenOrientation.calls).toEqual(calls);
      expect(app.stack()).toEqual(['/home']);
    },
  );

  it('closes on the system back without touching the orientation', async () => {
    const { app } = await openDetail();
    // The system back does not pass through the bar icon's handler, so no orientation call is
    // made.
    await app.back();
    expect(app.screenOrientation.calls).toEqual([]);
    expect(app.stack()).toEqual(['/home']);
  });

  it('shows the new name once a rename succeeded', async () => {
    const { app, info, changeName } = await openDetail();
    expect(heading().textContent).toBe('2747105WM5024…');
    // The rename is sent straight to the bloc, without the name screen. The title changes after
    // two answers: the save's success, then the names by plot. "Huerta" is short enough to show
    // uncut.
    act(() => info.add(PropertyInfoEvent.savePlotName({ newName: 'Huerta', property: info.selectedProperty })));
    await app.settle();
    changeName.answerSave(ResultUpdate.success);
    await app.settle();
    changeName.answerNames(Result.success(new Map([[plot, 'Huerta']]), 'Map<String, String>'));
    await app.settle();
    expect(heading().textContent).toBe('Huerta');
  });
});

describe('the property detail without a selection', () => {
  it('shows only the bar, whose back closes it', async () => {
    // No blocs are handed in, so nothing has been selected.
    const app = await renderApp({ at: '/home/propertyInfo' });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy(), { timeout: 5000 });
    expect(document.querySelector('[data-property-info]')).toBeNull();
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/home']);
  });
});
