/*
 * Renders the real map component over scripted repositories, which record what they are asked and
 * hold back each answer until a test gives it, so the waiting state between the two can be
 * checked. One helper builds the blocs, renders, catches the Leaflet map as it is created and
 * returns the means to swipe, read the camera and read the veil. A typical test acts, lets the
 * blocs settle inside act, checks the request, then answers and checks the result. The groups
 * cover the plot outlines, the strip of cards and the land-value mode.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Map as LeafletMap } from 'leaflet';
import type { ReactElement, ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '#/core/bloc';
import { settle } from '#/core/bloc/testing/counter_bloc';
import { UriReference } from '#/core/utils/uri_reference';
import { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import { LatLng } from '#/repository/models/lat_lng';
import { PlotPolygon } from '#/repository/models/plot_polygon';
import { Address } from '#/repository/models/property/address';
import { CadastralData } from '#/repository/models/property/cadastral_data';
import { CadastralReferences } from '#/repository/models/property/cadastral_references';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { Property } from '#/repository/models/property/property';
import { Result } from '#/repository/models/result';
import { RepositoryError } from '#/repository/repository_error';
import { ScriptedLandValue, ScriptedOutlines } from '#/test_support/scripted_map_repositories';
import { PropertiesPlotPolygonBloc } from '../../bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import type * as DataCardWidget from '../../widgets/data_card_widget/data_card_widget';
import { ScriptedResizeObserver } from '../../widgets/testing/scripted_resize_observer';
import { installSilentCanvas } from '../../widgets/map/testing/canvas_test_kit';
import { renderWidget } from '../../widgets/testing/render_widget';
import { LandValueBloc } from './land_value_bloc/land_value_bloc';
import { PropertiesMap } from './properties_map';

/** The titles of the strip's cards in the order they were drawn, each render of a card one entry. */
const cardRenders = vi.hoisted(() => [] as string[]);
vi.mock('../../widgets/data_card_widget/data_card_widget', async (original) => {
  const real = await original<typeof DataCardWidget>();
  // The module's other exports stay real, and the card below still draws the real one, so the
  // tests see its true markup while its renders are recorded.
  return {
    ...real,
    OBDataCardParcelora: (props: Parameters<typeof real.OBDataCardParcelora>[0]) => {
      // The title arrives as a React element, so its text is read from that element's own props. A
      // plain string passed as the title would make this line throw.
      cardRenders.push((props.title as ReactElement<{ title: string }>).props.title);
      return <real.OBDataCardParcelora {...props} />;
    },
  };
});

/**
 * Filled by the init hook below and emptied by showMap before each render, so index 0 is the map
 * of the current test.
 */
const maps: LeafletMap[] = [];
beforeAll(() => {
  installSilentCanvas();
  // The hook stays on the Leaflet class for every map created later, so it is registered once: a
  // registration per test would push each map several times. It has to be a plain function because
  // Leaflet passes the map as `this`.
  LeafletMap.addInitHook(function (this: LeafletMap) {
    maps.push(this);
  });
});

/**
 * The plot reference is what the outline repository is asked with, so properties in one test need
 * different plots for the checks on `asked` to tell them apart.
 */
const property = (plot: string, address: string) =>
  new Property({
    type: PropertyType.rustic,
    name: null,
    usage: 'Agrario',
    constructionYear: 0,
    cadastralReferences: new CadastralReferences({ property: `${plot}0001XK`, plot }),
    address: new Address({ completeAddress: address, provinceCode: '26', cityCode: '089' }),
    cadastralData: new CadastralData({ plotDescription: null, graphPath: UriReference.parse('') }),
    constructions: [],
    subplots: [],
    surface: 1000,
  });
const A = '2747105WM5024N';
const B = '7046512VG4174E';
const properties = [property(A, 'POLIGONO 3 PARCELA 12'), property(B, 'POLIGONO 7 PARCELA 40')];
/**
 * The location sits on the first corner, not midway: outline(42.46) runs from 42.46 to 42.461, and
 * the tests expect the camera at 42.46 rather than 42.4605.
 */
const outline = (latitude: number) =>
  Result.success(
    new PlotPolygon({
      posList: [
        new LatLng({ latitude, longitude: -2.45 }),
        new LatLng({ latitude: latitude + 0.001, longitude: -2.45 }),
      ],
      location: new LatLng({ latitude, longitude: -2.45 }),
      surface: null,
    }),
    'PlotPolygon',
  );
const failed = Result.failure<PlotPolygon>(RepositoryError.noInternetConnection, 'PlotPolygon');

async function showMap(shown: readonly Property[] = properties) {
  const outlines = new ScriptedOutlines();
  const landValue = new ScriptedLandValue();
  const polygonBloc = new PropertiesPlotPolygonBloc(outlines);
  const landValueBloc = new LandValueBloc(landValue);
  const onPropertyTap = vi.fn();
  const wrap = (ui: ReactNode) => (
    <BlocProvider value={polygonBloc}>
      <BlocProvider value={landValueBloc}>{ui}</BlocProvider>
    </BlocProvider>
  );
  maps.length = 0;
  const view = await renderWidget(wrap(<PropertiesMap properties={shown} onPropertyTap={onPropertyTap} />));
  await waitFor(() => expect(maps).toHaveLength(1));
  // Lets the events sent on map ready reach the repository, so the first outline request is
  // already recorded when showMap returns.
  await settle();
  const map = maps[0]!;
  // Longitude is left out because the outlines here share -2.45; latitude alone tells which plot
  // the map went to.
  const camera = () => [map.getCenter().lat, map.getZoom()];
  // The veil's element is looked up even when it should be lifted, so whether it takes taps is the
  // sign of it being up, not its presence.
  const veiled = () => screen.getByTestId('map-loading-veil').style.pointerEvents === 'auto';
  const swipeTo = (page: number) => {
    const strip = screen.getByTestId('property-horizontal-list');
    // The test DOM does no layout and would report a width of 0. The property is configurable so
    // that a second swipe on the same strip can define it again.
    Object.defineProperty(strip, 'clientWidth', { value: 400, configurable: true });
    act(() => {
      // A page takes 320 of the strip's 400, so page 1 sits at 320 and page 250 at 80000. Setting
      // the offset sends no scroll event here, hence the one fired by hand.
      strip.scrollLeft = page * 320;
      fireEvent.scroll(strip);
    });
  };
  return { ...view, outlines, landValue, polygonBloc, landValueBloc, onPropertyTap, map, camera, veiled, swipeTo };
}

describe('PropertiesMap and its outlines', () => {
  it('asks for the first property on map ready, veils until it comes, then goes to its plot at zoom 16', async () => {
    const { outlines, camera, veiled } = await showMap();
    // Only the page in view is asked for: B is in the strip too, but gets no request until it is
    // swiped to.
    expect(outlines.asked).toEqual([A]);
    expect(veiled()).toBe(true);
    await act(async () => {
      outlines.answer(A, outline(42.46));
      await settle();
    });
    expect(veiled()).toBe(false);
    expect(camera()).toEqual([42.46, 16]);
  });

  it('follows a swipe to the next property, asking for it, and back to the first at once from the cache', async () => {
    const { outlines, camera, veiled, swipeTo } = await showMap();
    await act(async () => {
      outlines.answer(A, outline(42.46));
      await settle();
    });
    swipeTo(1);
    await act(settle);
    expect(outlines.asked).toEqual([A, B]);
    expect(veiled()).toBe(true);
    const cards = within(screen.getByTestId('property-horizontal-list')).getAllByRole('listitem');
    expect(cards).toHaveLength(2);
    await act(async () => {
      outlines.answer(B, outline(37.2));
      await settle();
    });
    expect(camera()).toEqual([37.2, 16]);

    swipeTo(0);
    await act(settle);
    // The list has not grown, so the move back to 42.46 came from the outline already held, with
    // no answer given in between.
    expect(outlines.asked).toEqual([A, B]);
    expect(camera()).toEqual([42.46, 16]);
  });

  it('lifts the veil when the outline fails, asks nothing by itself, and asks again at the next swipe back', async () => {
    const { outlines, veiled, swipeTo, camera } = await showMap();
    await act(async () => {
      outlines.answer(A, failed);
      await settle();
    });
    expect(veiled()).toBe(false);
    expect(outlines.asked).toEqual([A]);

    swipeTo(1);
    swipeTo(0);
    await act(settle);
    // A failure leaves nothing in the cache, so returning to A asks anew. B's request is still
    // unanswered at this point and does not stop A's second answer from moving the camera.
    expect(outlines.asked).toEqual([A, B, A]);
    await act(async () => {
      outlines.answer(A, outline(42.46));
      await settle();
    });
    expect(camera()).toEqual([42.46, 16]);
  });

  it('focuses, moves to and asks for nothing without properties', async () => {
    const { outlines, veiled, camera } = await showMap([]);
    expect(outlines.asked).toEqual([]);
    expect(veiled()).toBe(false);
    // The map's starting position, unchanged because no property gave it anywhere to go.
    expect(camera()).toEqual([40.650689814278934, 12]);
  });

  it('hands a tapped card to the caller', async () => {
    const { onPropertyTap } = await showMap();
    fireEvent.click(within(screen.getAllByRole('listitem')[1]!).getByRole('button'));
    expect(onPropertyTap).toHaveBeenCalledWith(properties[1]);
  });
});

describe('the card strip of many properties', () => {
  // Padding the index to seven digits keeps the references the same length and distinct, as in
  // 0000250VM4876N for page 250.
  const many = Array.from({ length: 500 }, (_, i) =>
    property(`${String(i).padStart(7, '0')}VM4876N`, `POLIGONO ${i} PARCELA ${i}`),
  );
  // Turns a drawn title back into its page number. It relies on distinct titles: with a duplicate,
  // the later index would replace the earlier one.
  const pageOf = new Map(many.map((p, i) => [p.title, i]));
  const cards = () =>
    [...document.querySelectorAll('[data-parcelora-card]')].map((card) => ({
      page: pageOf.get(card.querySelector('[data-card-title-block] span')!.textContent!),
      selected: card.getAttribute('data-parcelora-card') === 'selected',
    }));
  // Both ends are included: range(248, 252) gives five pages.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

  it('mounts the cards of the page shown and two on each side, while every page keeps its box', async () => {
    const { swipeTo } = await showMap(many);
    const strip = screen.getByTestId('property-horizontal-list');
    // The hidden option also counts the boxes kept out of the accessibility tree, which is how all
    // 500 are found while few hold a card.
    expect(within(strip).getAllByRole('listitem', { hidden: true })).toHaveLength(500);
    // Page 0 has no neighbours on its left, so three cards are mounted instead of five.
    expect(cards()).toEqual(range(0, 2).map((page) => ({ page, selected: page === 0 })));

    swipeTo(250);
    await act(settle);
    expect(cards()).toEqual(range(248, 252).map((page) => ({ page, selected: page === 250 })));
    // Only the mounted pages are offered to a screen reader.
    expect(within(strip).getAllByRole('listitem')).toHaveLength(5);
  });

  it('stays as tall as its tallest card has been at its width, so the cards in view keep their place', async () => {
    // Stubbed before rendering so that the strip creates the scripted observer. The finally block
    // restores the real one even when an expectation fails, which keeps later tests unaffected.
    vi.stubGlobal('ResizeObserver', ScriptedResizeObserver);
    try {
      await showMap(many);
      const strip = screen.getByTestId('property-horizontal-list');
      const laidOut = (height: number, width = 412) => {
        act(() => ScriptedResizeObserver.resize(new Map([[strip, { height, width }]])));
        return strip.style.minHeight;
      };
      expect(laidOut(172)).toBe('172px');
      // A card with a name over its reference joins the window, then leaves it.
      expect(laidOut(194)).toBe('194px');
      // The strip reports 172 again, yet the minimum holds at the 194 reached earlier at this
      // width.
      expect(laidOut(172)).toBe('194px');
      // Turned: the cards wrap anew at the other width, and the strip follows them from there.
      expect(laidOut(250, 290)).toBe('');
      // The first report at the new width only cleared the minimum. Had its 250 been counted, or
      // the old 194 kept aside as a floor, this would not show whether measuring restarted; 230
      // proves the 250 was dropped.
      expect(laidOut(230, 290)).toBe('230px');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // Each row gives the swipes and the pages drawn by the last one. From page 0 to 1, cards 0 and 1
  // swap selection and 3 enters the window, while 2 was mounted already and stays as it is. A jump
  // to 300 shares no card with the old window, so its five are all new.
  it.each([
    ['the next page', [1], [0, 1, 3]],
    ['two pages one after the other', [1, 2], [1, 2, 4]],
    ['a far page', [300], range(298, 302)],
  ])(
    'redraws on a swipe to %s only the cards whose selection changed and those it brings in',
    async (_, pages, drawn) => {
      const { swipeTo } = await showMap(many);
      for (const page of pages) {
        // Cleared before each swipe, so the first render and earlier swipes do not count towards
        // the expected pages.
        cardRenders.length = 0;
        swipeTo(page);
        await act(settle);
      }
      // The set folds repeated renders of one card into one entry, and the comparator sorts by
      // number, where the default would order pages as text.
      expect([...new Set(cardRenders.map((title) => pageOf.get(title)))].sort((a, b) => a! - b!)).toEqual(drawn);
    },
  );
});

describe('PropertiesMap in land-value mode', () => {
  const zone = new LandPropertiesEntity({ name: 'VEGA ALTA', arz: 1234.56 });
  // Fires the map's own click event with a ready position, so no pixel has to be converted. `void`
  // drops the map that `fire` returns, leaving act with no value.
  const tapAt = (map: LeafletMap, lat: number) => act(() => void map.fire('click', { latlng: { lat, lng: -2.45 } }));

  it('asks nothing for a tap until the chip turns the mode on, explaining the mode each time it turns on', async () => {
    const { map, landValue, texts, openModals, onlyModal } = await showMap();
    tapAt(map, 42.4);
    await act(settle);
    expect(landValue.asked).toEqual([]);

    const chip = screen.getByRole('button', { name: texts.map_value_btn });
    fireEvent.click(chip);
    expect(onlyModal().getByText(texts.map_value_dialog_title)).toBeTruthy();
    fireEvent.click(onlyModal().getByRole('button', { name: texts.generalUnderstand }));
    await waitFor(() => expect(openModals()).toHaveLength(0));

    tapAt(map, 42.4);
    await act(settle);
    expect(landValue.asked).toEqual([new LatLng({ latitude: 42.4, longitude: -2.45 })]);

    fireEvent.click(chip);
    expect(openModals()).toHaveLength(0);
    tapAt(map, 42.5);
    await act(settle);
    // Still the single request from before: the tap at 42.5 came after the chip had turned the
    // mode off.
    expect(landValue.asked).toHaveLength(1);

    fireEvent.click(chip);
    expect(onlyModal().getByText(texts.map_value_dialog_title)).toBeTruthy();
  });

  it('veils the screen while asking and opens the zone sheet on an answer; nothing for no zone or a failure', async () => {
    const { map, landValue, texts, openModals, onlyModal } = await showMap();
    fireEvent.click(screen.getByRole('button', { name: texts.map_value_btn }));
    fireEvent.click(onlyModal().getByRole('button', { name: texts.generalUnderstand }));
    await waitFor(() => expect(openModals()).toHaveLength(0));

    // The index is the request's place in order of asking. The same point is tapped each time and
    // still makes a new request, because the bloc keeps no earlier answer.
    const answerTap = async (index: number, answer: Result<LandPropertiesEntity | null>) => {
      tapAt(map, 42.4);
      await act(settle);
      expect(document.querySelector('[data-loader-veil]')).not.toBeNull();
      await act(async () => {
        landValue.answer(index, answer);
        await settle();
      });
      expect(document.querySelector('[data-loader-veil]')).toBeNull();
    };
    // A success without a zone takes the bloc back to idle, whereas the failure after it ends in
    // the error state; neither may open a sheet. Both run before the found zone, whose open sheet
    // would spoil the check for no modals.
    await answerTap(0, Result.success(null, 'LandPropertiesEntity?'));
    await answerTap(1, Result.failure(RepositoryError.serverError, 'LandPropertiesEntity?'));
    expect(openModals()).toHaveLength(0);

    await answerTap(2, Result.success(zone, 'LandPropertiesEntity?'));
    // The zone was given as VEGA ALTA, so this also checks that the sheet recases the name.
    expect(onlyModal().getByText('Zona de valor Vega Alta')).toBeTruthy();
    expect(onlyModal().getByText('Arrozal (ARZ)')).toBeTruthy();
  });
});
