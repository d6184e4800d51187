/*
 * Runs the cadastral detail and the estate screen inside the test app, with real blocs over
 * scripted repositories. A shared session loads the property list, the selection and, if asked,
 * one outline before anything is rendered, and the two open functions then start the app at the
 * right path. The tests read the result through roles, `data-` attributes and the texts in
 * Spanish. Downloads stay pending until a test answers them, so the loader can be checked in
 * between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc, type LazyBloc } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { Urls } from '#/core/constants/urls';
import { defineRoute } from '#/core/routes/navigator';
import { propertyExtra } from '#/core/routes/routes';
import { DocumentFile } from '#/platform/documents_folder/document_file';
import type { Alert } from '#/repository/models/alert';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { CadastralData } from '#/repository/models/property/cadastral_data';
import { Construction } from '#/repository/models/property/construction';
import type { Property } from '#/repository/models/property/property';
import { SubPlot } from '#/repository/models/property/subplot';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { sampleProperty } from '#/test_support/property_samples';
import { fake, renderApp } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { underPlainDetail } from '#/test_support/detail_branch_routes';
import { ScriptedDocumentation } from '#/test_support/scripted_documentation';
import { ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { RepositoryPropertyDocumentationContract } from '#/ui/repository_contract/repository_property_documentation_contract';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_event';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';
import { UserPropertiesEvent } from '../home/user_properties_bloc/user_properties_event';
import { CadastralInfoScreen } from './cadastral_info_screen';
import { PropertyInfoScreenProvider } from './property_info_screen_provider';

/**
 * Both paths are written out in full here, so the stack check after a tap would notice if the
 * screen's own estateScreenPath led elsewhere.
 */
const cadastralPath = '/home/propertyInfo/cadastralInfo';
const estatePath = '/home/propertyInfo/cadastralInfo/propertyInfo';

// The two screens on their paths, over plain pages (the real detail would ask for the outline).
const routes = underPlainDetail([
  defineRoute({
    path: 'cadastralInfo',
    builder: () => <CadastralInfoScreen />,
    routes: [
      defineRoute({
        path: 'propertyInfo',
        extra: propertyExtra,
        // The builder's property is the navigation's extra. Without it there is nothing to show,
        // so tests that start on this path must pass one.
        builder: (property: Property) => <PropertyInfoScreenProvider property={property} />,
      }),
    ],
  }),
]);
/**
 * The first 14 characters are the plot reference: this property and the store room share
 * 2747105WM5024N, while `elsewhere` lies on another plot and must not appear in the plot's list.
 */
const flat = sampleProperty('2747105WM5024N0001XK');
const storeRoom = sampleProperty('2747105WM5024N0002MZ');
const elsewhere = sampleProperty('7365208VM4876N0003TB');

/** What the screen reader reads for a pair that is read as one text. */
const spoken = (pair: Element) =>
  [...pair.querySelectorAll('span:not([aria-hidden])')].map((span) => span.textContent).join('');

/** A session whose property list and outline cache are already loaded, with `selected` chosen. */
async function session(selected: Property, options: { surface?: number | null } = {}) {
  // The test keeps hold of this repository so that it can answer the request below and later see
  // whether the screen asked for anything.
  const outlines = new ScriptedOutlines();
  const polygons = new PropertiesPlotPolygonBloc(outlines);
  // Undefined and null mean different things here: undefined leaves the cache without an outline,
  // null stores an outline that has no surface.
  if (options.surface !== undefined) {
    polygons.add(
      PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: selected.cadastralReferences.plot }),
    );
    // Gives the bloc time to pass its request to the repository, so that there is a pending
    // question for the answer below.
    await settle();
    const point = new LatLng({ latitude: 42.46, longitude: -2.45 });
    outlines.answer(
      selected.cadastralReferences.plot,
      Result.success(new PlotPolygon({ posList: [point], location: point, surface: options.surface }), 'PlotPolygon'),
    );
    // Forgets the request made by this preparation. Whatever is recorded from here on was asked by
    // the screen, which is what the tests check.
    outlines.asked.length = 0;
  }
  // Each repository has just the one method this loading needs, and `as never` lets such a partial
  // object pass the type check. The property of the other plot stands between the two that share
  // one, so a list that wasn't filtered by plot would show it.
  const properties = new UserPropertiesBloc(
    { getPropertyList: async () => Result.success([flat, elsewhere, storeRoom], 'List<Property>') } as never,
    { getProvinces: async () => Result.success(new Map<string, string>(), 'Map') } as never,
    { getUnreadAlerts: async () => Result.success<Alert[]>([], 'List<Alert>') } as never,
  );
  properties.add(UserPropertiesEvent.loadProperties);
  const info = new PropertyInfoBloc(new ScriptedChangeName());
  // The cadastral screen takes its property from this selection; the estate screen gets its own
  // through the route.
  info.add(PropertyInfoEvent.selectProperty({ property: selected }));
  // The list loads asynchronously. Waiting for its success keeps the tests from rendering a screen
  // whose list is still empty.
  await waitFor(() => expect(String(properties.state)).toContain('retrievingSuccess'));
  // The factories return the blocs already built above, so the app starts with their loaded state
  // and not with new, empty ones.
  const blocs: LazyBloc[] = [
    lazyBloc(PropertiesPlotPolygonBloc, () => polygons),
    lazyBloc(UserPropertiesBloc, () => properties),
    lazyBloc(PropertyInfoBloc, () => info),
  ];
  return { outlines, blocs };
}

/**
 * With the default options no outline is cached. The session has to be ready before the app is
 * rendered, as the screen draws from its blocs at once.
 */
async function openCadastral(selected: Property = flat, options: { surface?: number | null } = {}) {
  const { outlines, blocs } = await session(selected, options);
  const app = await renderApp({ routes, at: cadastralPath, blocs });
  const shown = await screen.findByRole('main', { name: 'Parcela catastral' }, { timeout: 5000 });
  return { app, outlines, shown };
}

/**
 * Starts directly on the estate path, with the property as the route's extra. The scripted
 * repository is registered under the contract that the provider looks up in the locator, so the
 * returned `documentation` is the one the screen's bloc calls.
 */
async function openEstate(property: Property) {
  const documentation = new ScriptedDocumentation();
  const { blocs } = await session(property);
  const app = await renderApp({
    routes,
    at: estatePath,
    extra: property,
    blocs,
    fakes: [fake(RepositoryPropertyDocumentationContract, documentation)],
  });
  // The time limit is raised to 5000 milliseconds because the screen has to be reached through the
  // app's start and its routes.
  const shown = await screen.findByRole('main', { name: 'Información de inmueble' }, { timeout: 5000 });
  return { app, documentation, shown };
}

describe('the cadastral detail', () => {
  // Each row gives the case name, surface, plot type and the two texts expected. A surface of
  // 1234.5 must read "1.234,5 m2"; null (an outline without surface) and undefined (no outline)
  // must both read '-', though they take different ways through the session.
  it.each<[string, number | null | undefined, string | null, string, string]>([
    [
      'a cached outline and a plot type',
      1234.5,
      'Suelo urbano',
      'Superficie gráfica 1.234,5 m2',
      'Tipo de parcela Suelo urbano',
    ],
    ['a cached outline without surface', null, null, 'Superficie gráfica -', 'Tipo de parcela -'],
    ['no cached outline', undefined, null, 'Superficie gráfica -', 'Tipo de parcela -'],
  ])('with %s reads the surface joined to its label and the type after a blank', async (_case, surface, type, s, t) => {
    // Only the plot description varies between the rows; the graph path is carried over because
    // the cadastral data is replaced as a whole.
    const selected = flat.copyWith({
      cadastralData: new CadastralData({ plotDescription: type, graphPath: flat.cadastralData.graphPath }),
    });
    const { outlines, shown } = await openCadastral(selected, { surface });
    expect(spoken(shown.querySelector('[data-plot-surface]')!)).toBe(s);
    expect(spoken(shown.querySelector('[data-plot-type]')!)).toBe(t);
    // The screen shows what the cache holds and never asks for the outline itself.
    expect(outlines.asked).toEqual([]);
  });

  it('shows the sketch of the plot, and the empty box with its text when the image cannot be loaded', async () => {
    const { shown } = await openCadastral();
    const sketch = within(shown).getByRole('img', { name: 'Croquis de la parcela' });
    // The sample property is made without codes in this file, so 26 and 089 are the ones the
    // sample brings by default.
    expect(sketch.getAttribute('src')).toBe(Urls.croquisUrl('2747105WM5024N', '26', '089'));
    // The error event is fired by hand, so the test doesn't depend on a real image request
    // failing. `void` drops the boolean that fireEvent returns, leaving act a callback without a
    // result.
    act(() => void fireEvent.error(sketch));
    expect(within(shown).queryByRole('img', { name: 'Croquis de la parcela' })).toBeNull();
    // After the error the image is gone and a box takes its place, marked as missing. Its height
    // of 300px is checked too, as an empty box that collapsed would make the content below it
    // jump.
    const missing = shown.querySelector<HTMLElement>('[data-plot-sketch="missing"]')!;
    expect(missing.textContent).toBe('Croquis no disponible');
    expect(missing.style.height).toBe('300px');
    expect(missing.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(
      'assets/images/image_empty_croquis.svg',
    );
  });

  it('lists the properties of the plot, the opened one included, and opens the estate screen of a tapped one', async () => {
    const { app, shown } = await openCadastral();
    const list = shown.querySelector<HTMLElement>('[data-properties-in-plot]')!;
    // The whole list is compared, in order: the opened property first, then the store room. An
    // entry for the property of the other plot would make it longer and fail.
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual([expect.stringContaining('2747105WM5024N0001XK'), expect.stringContaining('2747105WM5024N0002MZ')]);
    await app.tap(/2747105WM5024N0002MZ/);
    await screen.findByRole('main', { name: 'Información de inmueble' }, { timeout: 5000 });
    // The estate screen is stacked on the cadastral one, so going back returns there and not to
    // the start page.
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo', cadastralPath, estatePath]);
    // `toBe` asks for the same object: the list hands on the very property it was given, not a
    // copy or just its reference.
    expect(app.navigator.pages.at(-1)?.extra).toBe(storeRoom);
  });
});

/**
 * Starts from a construction in which nothing is known. The given fields are spread last, so they
 * win over the nulls and a test names only what it is about.
 */
const construction = (fields: Partial<ConstructorParameters<typeof Construction>[0]>) =>
  new Construction({
    usage: null,
    stair: null,
    floor: null,
    door: null,
    surface: null,
    usageSpecific: null,
    ...fields,
  });
/**
 * The same scheme for a crop: all null, with the given fields on top.
 */
const subplot = (fields: Partial<ConstructorParameters<typeof SubPlot>[0]>) =>
  new SubPlot({
    subPlotCode: null,
    cadastralQualification: null,
    cultivationClass: null,
    productivityIntensity: null,
    surface: null,
    ...fields,
  });

/** Each table of the section named `title`: its title, then "label=value" per row. */
function tables(shown: HTMLElement, title: string): string[][] {
  // A property without entries has no such region at all. Returning an empty list then lets a
  // caller compare tables without handling null.
  const section = within(shown).queryByRole('region', { name: title });
  if (!section) return [];
  // The title is read from a heading if the table has one and otherwise from its first child. A
  // row "Planta" with value "03" becomes "Planta=03", so one array shows the titles, the rows and
  // their order.
  return [...section.querySelectorAll('[data-estate-table]')].map((table) => [
    table.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]')?.textContent ??
      table.firstElementChild!.textContent!,
    ...[...table.querySelectorAll('[data-estate-row]')].map(
      (row) => `${row.querySelector('dt')!.textContent}=${row.querySelector('dd')!.textContent}`,
    ),
  ]);
}

describe('the estate screen', () => {
  it('shows the constructions and crops in tables, leaving out unknown stair, floor and door', async () => {
    // Each list pairs a full entry with one whose values are null, so that one rendering covers
    // both the formatting and the gaps.
    const property = flat.copyWith({
      constructions: [
        construction({ usage: 'VIVIENDA', stair: '1', floor: '03', door: 'B', surface: 86 }),
        construction({ usage: null, surface: null }),
      ],
      subplots: [
        subplot({ subPlotCode: 'A', cultivationClass: 'VIÑA SECANO', surface: 14230 }),
        subplot({ subPlotCode: null }),
      ],
    });
    const { shown } = await openEstate(property);
    // The second construction keeps an empty title and its surface row, with '-', while the rows
    // for the null stair, floor and door are gone. Numbers get their unit, so 86 reads "86 m2".
    expect(tables(shown, 'Construcciones')).toEqual([
      ['VIVIENDA', 'Escalera=1', 'Planta=03', 'Puerta=B', 'Superficie construida=86 m2'],
      ['', 'Superficie construida=-'],
    ]);
    // The code lower-cased; a sub-plot always has both rows.
    expect(tables(shown, 'Cultivos')).toEqual([
      ['Subparcela a', 'Cultivo=VIÑA SECANO', 'Superficie=14.230 m2'],
      ['Subparcela ', 'Cultivo=', 'Superficie=-'],
    ]);
    // Each section opens with its divider.
    expect(shown.querySelectorAll('[data-divider]')).toHaveLength(2);
  });

  // Checks the dividers as well as the titles, because a section whose title alone was hidden
  // would still leave a line on the screen.
  it('shows neither section, title nor divider, for a property without constructions and crops', async () => {
    const { shown } = await openEstate(flat);
    expect(within(shown).queryByText('Construcciones')).toBeNull();
    expect(within(shown).queryByText('Cultivos')).toBeNull();
    expect(shown.querySelectorAll('[data-estate-table]')).toHaveLength(0);
    expect(shown.querySelectorAll('[data-divider]')).toHaveLength(0);
  });

  it('reads the class joined to its label and the use after a blank, under the address and the reference', async () => {
    const { shown } = await openEstate(flat);
    // Takes the first two matches in document order. The selector accepts the label pairs directly
    // in the row or one level deeper, so the test holds for either nesting.
    const [kind, use] = shown.querySelectorAll('[data-class-and-use] > div, [data-class-and-use] > div > div');
    expect(spoken(kind!)).toBe('Clase Urbano');
    // The expected text has two blanks between label and value, one more than the class above, so
    // the comparison must not trim or join them.
    expect(spoken(use!)).toBe('Uso  Residencial');
    expect(shown.textContent).toContain(flat.address.completeAddress);
    expect(within(shown).getByRole('button', { name: /Copiar/ }).textContent).toContain('2747105WM5024N0001XK');
  });

  it('downloads the register PDF on each tap, the loader in place of the row meanwhile, and opens every download', async () => {
    const { app, documentation, shown } = await openEstate(flat);
    const pdf = new DocumentFile({ path: '/documents/2747105WM5024N0001XK.pdf' });
    // Two rounds with the same file and path. The second one shows that an unchanged result is
    // still downloaded and opened again.
    for (const round of [1, 2]) {
      await app.tap('Consulta descriptiva y gráfica');
      // Checked before the repository answers, while the download is pending: the row must be
      // gone, not merely disabled, and the loader shown.
      expect(within(shown).queryByRole('button', { name: 'Consulta descriptiva y gráfica' })).toBeNull();
      expect(within(shown).getByRole('progressbar')).toBeTruthy();
      documentation.answer(Result.success(pdf, 'File'));
      await app.settle();
      // Opening happens in a listener after the success state, so it is waited for. The count must
      // equal the round: one file after the first, two after the second.
      await waitFor(() => expect(app.ports.fileOpener.opened).toHaveLength(round));
      expect(within(shown).getByRole('button', { name: 'Consulta descriptiva y gráfica' })).toBeTruthy();
    }
    // Both downloads use the full property reference with the province and city codes, not the
    // shorter plot reference.
    expect(documentation.calls).toEqual(['2747105WM5024N0001XK 26 089', '2747105WM5024N0001XK 26 089']);
    expect(app.ports.fileOpener.opened).toEqual([
      { path: pdf.path, mimeType: 'application/pdf' },
      { path: pdf.path, mimeType: 'application/pdf' },
    ]);
  });

  it('brings the row back after a failed download, without a message or anything opened', async () => {
    const { app, documentation, shown } = await openEstate(flat);
    // The text of the whole screen before the tap. Comparing it after the failure shows both that
    // the row is back and that no message was added anywhere.
    const before = app.screenText();
    await app.tap('Consulta descriptiva y gráfica');
    documentation.answer(Result.failure(RepositoryError.noInternetConnection, 'File'));
    await app.settle();
    expect(within(shown).queryByRole('progressbar')).toBeNull();
    expect(app.screenText()).toBe(before);
    expect(app.ports.fileOpener.opened).toEqual([]);
    // The row that came back must also work: a new tap leads to a second call, which this test
    // leaves unanswered.
    await app.tap('Consulta descriptiva y gráfica');
    expect(documentation.calls).toHaveLength(2);
  });
});
