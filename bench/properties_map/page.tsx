/**
 * The page the properties map benchmark drives in Chromium.
 * `window.mapScreenBench` draws the same plots one of four ways, in a fresh
 * page each time: "screen", the home screen's whole map section (the three
 * base layers on grey tiles, the buttons, the chip and the card strip) with
 * every outline already in the outline holder; "layers", our outline and pin
 * layers alone on a bare map; "leaflet", plain Leaflet with its defaults
 * (SVG paths and image markers) on a bare map; and "leafletBase", plain
 * Leaflet over the same three base layers as the screen. Every way looks at
 * the first property's plot at zoom 16, as the screen does once it has
 * focused it, and starts in a page that has shown a card of the home list
 * (the app's providers up, its fonts loaded), as when the citizen opens the
 * map from the list. Then it counts the frames missed during a scripted pan
 * and zoom and, for the screen, times swipes of the strip to the painted
 * frame.
 */
import 'leaflet/dist/leaflet.css';
import { Map as LeafletMap } from 'leaflet';
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { demoProperties } from '../../gallery/pages/home_list_paint_page';
import { BlocProvider, type AnyBloc } from '../../src/core/bloc';
import { appTheme } from '../../src/core/constants/theme';
import { Locale } from '../../src/core/localization/locale';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { OverlayHost } from '../../src/orbel_ui/overlay_host/overlay_host';
import { OBThemeProvider } from '../../src/orbel_ui/theme/ob_theme_provider';
import type { PlotPolygon } from '../../src/repository/models/plot_polygon';
import type { Property } from '../../src/repository/models/property/property';
import { Result } from '../../src/repository/models/result';
import { PropertiesPlotPolygonBloc } from '../../src/ui/bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_bloc';
import { PropertiesPlotPolygonEvent } from '../../src/ui/bloc_utils/properties_plot_polygon_bloc/properties_plot_polygon_event';
import { LandValueBloc } from '../../src/ui/features/home/land_value_bloc/land_value_bloc';
import { focusZoom, PropertiesMap } from '../../src/ui/features/home/properties_map';
import { PropertyCard } from '../../src/ui/features/home/widgets/property_list/property_card';
import { baseLayerUrls } from '../../src/ui/widgets/map/custom_map_original';
import {
  centre,
  decodePin,
  drawOurLayers,
  drawPlainLeaflet,
  framesMissedInMoves,
  paintedOnce,
  plots,
  tilesLoaded,
  wait,
  type View,
} from '../browser/map_bench_kit';
import type { MapScreenBenchPage } from '../browser/map_screen_figures';

declare global {
  interface Window {
    mapScreenBench: MapScreenBenchPage['mapScreenBench'];
  }
}

const maps: LeafletMap[] = [];
LeafletMap.addInitHook(function (this: LeafletMap) {
  maps.push(this);
});

/** The properties in the order the strip shows them and their outlines, the first property's plot in the middle. */
function propertiesAndOutlines(count: number): { properties: Property[]; outlines: Map<string, PlotPolygon> } {
  const distance = (outline: PlotPolygon) =>
    Math.hypot(outline.location.latitude - centre.lat, outline.location.longitude - centre.lng);
  const nearestFirst = [...plots(count).values()].sort((a, b) => distance(a) - distance(b));
  const properties = demoProperties(count);
  const outlines = new Map(properties.map((p, i) => [p.cadastralReferences.plot, nearestFirst[i]!]));
  return { properties, outlines };
}

/** An outline holder that already holds every outline, as after the citizen has been through them all. */
async function filledOutlineHolder(outlines: Map<string, PlotPolygon>): Promise<PropertiesPlotPolygonBloc> {
  const bloc = new PropertiesPlotPolygonBloc({
    getPropertyList: () => Promise.reject(new Error('Not asked here')),
    getPlotPolygon: async (reference) => Result.success(outlines.get(reference)!, 'PlotPolygon'),
  });
  const filled = new Promise<void>((resolve) => {
    const stop = bloc.subscribe((state) => {
      if (state.allPolygons.size < outlines.size) return;
      stop();
      resolve();
    });
  });
  for (const reference of outlines.keys()) {
    bloc.add(PropertiesPlotPolygonEvent.loadPropertyPlot({ cadastralReference: reference }));
  }
  await filled;
  return bloc;
}

const strip = () => document.querySelector<HTMLElement>('[data-testid="property-horizontal-list"]');
/** Whether the page's card (after the strip's leading edge) is drawn as selected. */
const selected = (page: number) =>
  strip()?.children[page + 1]?.querySelector('[data-parcelora-card="selected"]') != null;
/** Whether the map shows the plot's reference point in its middle, to the pixel, at the focus zoom. */
const looksAt = (map: LeafletMap, outline: PlotPolygon) => {
  const point = map.latLngToContainerPoint([outline.location.latitude, outline.location.longitude]);
  const middle = map.getSize().divideBy(2);
  return map.getZoom() === focusZoom && point.distanceTo(middle) <= 1;
};

/** What the page shows before the map: one card of the home list, in the app's providers. */
interface Before {
  readonly root: Root;
  /** Puts the map section in the card's place. */
  readonly showMap: () => void;
}

/**
 * The page as a phone has it when the citizen opens the map from the list: the app's providers
 * mounted, a card of the list drawn, its fonts loaded. A fresh page would otherwise charge the
 * screen alone with the first text the page lays out.
 */
async function listShown(
  host: HTMLElement,
  properties: readonly Property[],
  blocs: readonly AnyBloc[],
): Promise<Before> {
  let showMap!: () => void;
  function Section() {
    const [map, setMap] = useState(false);
    showMap = () => flushSync(() => setMap(true));
    if (map) return <PropertiesMap properties={properties} onPropertyTap={() => {}} />;
    return <PropertyCard property={properties[0]!} onTap={() => {}} />;
  }
  const root = createRoot(host);
  const provided = blocs.reduceRight<ReactNode>(
    (inner, bloc) => <BlocProvider value={bloc}>{inner}</BlocProvider>,
    <Section />,
  );
  root.render(
    <OBThemeProvider theme={appTheme()}>
      <AppLocalizationsProvider locale={Locale.of('es')}>
        <OverlayHost>{provided}</OverlayHost>
      </AppLocalizationsProvider>
    </OBThemeProvider>,
  );
  await paintedOnce(() => document.querySelector('[data-parcelora-card]') !== null, 'a card of the list');
  await document.fonts.ready;
  await paintedOnce(() => true, 'a frame');
  return { root, showMap };
}

async function drawScreen(before: Before, properties: readonly Property[], outlines: Map<string, PlotPolygon>) {
  const first = outlines.get(properties[0]!.cadastralReferences.plot)!;
  maps.length = 0;
  const start = performance.now();
  before.showMap();
  await paintedOnce(
    () =>
      maps[0] !== undefined &&
      looksAt(maps[0], first) &&
      document.querySelector('.leaflet-overlay-pane canvas') !== null &&
      selected(0) &&
      tilesLoaded(),
    'the screen at the first plot, with its canvas, the first card selected and every map image',
  );
  return { map: maps[0]!, drawnMs: performance.now() - start };
}

/** Swipes the strip page by page, each once the map has settled, and times each to its painted frame. */
async function swipes(map: LeafletMap, properties: readonly Property[], outlines: Map<string, PlotPolygon>) {
  const element = strip()!;
  const pageWidth = element.clientWidth * 0.8;
  const times: number[] = [];
  for (let page = 1; page <= 6; page++) {
    await paintedOnce(tilesLoaded, 'every map image');
    await wait(200);
    const outline = outlines.get(properties[page]!.cadastralReferences.plot)!;
    const start = performance.now();
    element.scrollLeft = page * pageWidth;
    await paintedOnce(() => selected(page) && looksAt(map, outline), `card ${page} selected and its plot shown`);
    times.push(performance.now() - start);
  }
  return times;
}

window.mapScreenBench = async (kind, count) => {
  const host = document.getElementById('map')!;
  await decodePin();
  const { properties, outlines } = propertiesAndOutlines(count);
  const blocs =
    kind === 'screen'
      ? [await filledOutlineHolder(outlines), new LandValueBloc({ getAreaInfo: () => new Promise(() => {}) })]
      : [];
  const before = await listShown(host, properties, blocs);
  if (kind !== 'screen') before.root.unmount();
  const first = outlines.get(properties[0]!.cadastralReferences.plot)!.location;
  const view: View = { centre: { lat: first.latitude, lng: first.longitude }, zoom: focusZoom };
  const base = {
    orthophoto: baseLayerUrls.orthophoto(),
    baseMap: baseLayerUrls.baseMap(),
    cadastral: baseLayerUrls.cadastral(),
  };
  const { map, drawnMs } =
    kind === 'screen'
      ? await drawScreen(before, properties, outlines)
      : kind === 'layers'
        ? await drawOurLayers(host, outlines, view)
        : await drawPlainLeaflet(host, outlines, view, kind === 'leafletBase' ? base : null);
  // The map settled, as a citizen would find it before moving it.
  if (kind === 'screen' || kind === 'leafletBase') await paintedOnce(tilesLoaded, 'every map image');
  await wait(300);
  const moves = await framesMissedInMoves(map);
  const swipesMs = kind === 'screen' ? await swipes(map, properties, outlines) : [];
  return { drawnMs, ...moves, swipesMs };
};
