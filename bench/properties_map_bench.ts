import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { encodePng } from '../dev-services/images/png';
import { median, type Benchmark } from './benchmark';
import { freshPhonePage, ratio, withBenchPage } from './bench_page';
import type { Figures, Kind, MapScreenBenchPage } from './browser/map_screen_figures';

const counts = [50, 500] as const;
const kinds: readonly Kind[] = ['screen', 'layers', 'leafletBase', 'leaflet'];
const rounds = 5;
/** A phone of 412 x 915 CSS pixels at 2.625 device pixels each. */
const phone = { width: 412, height: 915, deviceScaleFactor: 2.625 };

const side = 256;
const greyTile = encodePng(side, side, new Uint8Array(side * side * 4).fill(200));
const clearTile = encodePng(side, side, new Uint8Array(side * side * 4));

/** A stand-in for one map service on 127.0.0.1, answering every request with the same image. */
function imageServer(image: Buffer): Promise<Server> {
  const server = createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': image.length }).end(image);
  });
  return new Promise((ready) => server.listen(0, '127.0.0.1', () => ready(server)));
}

const addressOf = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

/**
 * The three map services, each on a host of its own as in a deployment (a browser holds a few
 * connections per host: sharing one with the page would queue the tiles behind its files):
 * grey tiles for both tile services and the fallback, a clear image for the parcels' WMS.
 */
async function mapServices() {
  const servers = await Promise.all([imageServer(greyTile), imageServer(greyTile), imageServer(clearTile)]);
  const [orthophoto, baseMap, cadastral] = servers.map(addressOf);
  return {
    settings: {
      VITE_ORTHOPHOTO_TILE_BASE_URL: `${orthophoto}/tms-pnoa-ma`,
      VITE_BASE_MAP_TILE_BASE_URL: `${baseMap}/tms-ign-base`,
      VITE_CADASTRAL_WMS_BASE_URL: cadastral!,
      VITE_TILE_FALLBACK_IMAGE_URL: `${orthophoto}/tile_fallback.png`,
    },
    close: () => servers.forEach((server) => server.close()),
  };
}

type Round = Record<(typeof counts)[number], Record<Kind, Figures>>;

const fixed = (value: number) => value.toFixed(value < 10 ? 1 : 0);

/**
 * The home screen's map section against our outline and pin layers alone and
 * against plain Leaflet drawing the same plots (over the screen's three base
 * layers on grey tiles when the whole screen is compared), at 50 and 500
 * plots, in Chromium at a phone's screen with the CPU slowed down four times,
 * each way in a fresh page, the ways and sizes taken in turns round after
 * round; each ratio is the median of the rounds' ratios.
 */
export { mapServices };

export const propertiesMapBenchmark: Benchmark = {
  name: 'properties map',
  async run() {
    const services = await mapServices();
    try {
      return await withBenchPage(
        'properties_map',
        async (address, browser) => {
          const measured: Round[] = [];
          for (let round = 0; round < rounds; round++) {
            const figures = {} as Round;
            for (const count of counts) {
              figures[count] = {} as Record<Kind, Figures>;
              // Each round starts with another way, so that none always meets a warmer machine.
              const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]!);
              for (const kind of order) {
                const { page, context } = await freshPhonePage(browser, address, phone, 'mapScreenBench');
                figures[count][kind] = await page.evaluate(
                  ([k, n]) => (window as unknown as MapScreenBenchPage).mapScreenBench(k, n),
                  [kind, count] as const,
                );
                await context.close();
              }
            }
            measured.push(figures);
          }
          return report(measured);
        },
        { settings: services.settings },
      );
    } finally {
      services.close();
    }
  },
};

function report(measured: readonly Round[]): string[] {
  const of = (pick: (round: Round) => number) => median(measured.map(pick));
  const swipe = (figures: Figures) => median(figures.swipesMs);
  const lines = [
    '| plots | drawn, screen / layers alone | drawn, layers alone / Leaflet | missed frames: screen, Leaflet with base layers | missed frames: layers alone, Leaflet | swipe to painted frame |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  for (const count of counts) {
    const drawn = (kind: Kind) => of((r) => r[count][kind].drawnMs);
    const missed = (kind: Kind) => of((r) => r[count][kind].missed);
    lines.push(
      `| ${count} | ${of((r) => r[count].screen.drawnMs / r[count].layers.drawnMs).toFixed(2)} ` +
        `(${fixed(drawn('screen'))} / ${fixed(drawn('layers'))} ms) ` +
        `| ${of((r) => r[count].layers.drawnMs / r[count].leaflet.drawnMs).toFixed(2)} ` +
        `(${fixed(drawn('layers'))} / ${fixed(drawn('leaflet'))} ms) ` +
        `| ${missed('screen')}, ${missed('leafletBase')} (with base layers drawn in ${fixed(drawn('leafletBase'))} ms) ` +
        `| ${missed('layers')}, ${missed('leaflet')} ` +
        `| ${fixed(of((r) => swipe(r[count].screen)))} ms |`,
    );
  }
  const screenGrowth = of((r) => r[500].screen.drawnMs / r[50].screen.drawnMs);
  const swipeGrowth = of((r) => swipe(r[500].screen) / swipe(r[50].screen));
  const missedAgainst = (count: (typeof counts)[number]) =>
    of((r) => r[count].screen.missed - r[count].leafletBase.missed);
  lines.push(
    '',
    `screen drawn at 500 / at 50: ${screenGrowth.toFixed(2)} (target at most 1.4)`,
    `swipe at 500 / at 50: ${swipeGrowth.toFixed(2)} (target at most 1.2)`,
    `frames missed, screen less Leaflet with base layers: ${missedAgainst(50)} at 50 (target at most 5), ` +
      `${missedAgainst(500)} at 500 (target at most 0); screen / Leaflet at 500: ` +
      `${ratio(
        of((r) => r[500].screen.missed),
        of((r) => r[500].leafletBase.missed),
      )}`,
    `whole screen / layers alone: target at most 1.4 at both sizes`,
    '',
    `Medians of ${rounds} rounds, each way in a fresh page; ${phone.width} x ${phone.height} at ${phone.deviceScaleFactor}x, ` +
      'CPU throttled 4x; drawn: from the render to the painted frame with the plots and every visible tile; ' +
      'a pan of four 0.5 s strokes and four animated zoom steps; six swipes of one page each.',
  );
  return lines;
}
