/*
 * Drives the PDF screen through a small route table holding the real download card and the real
 * screen, with only the generator and page view replaced. Each test decides when a generation
 * reports progress, succeeds or fails, then settles the app and reads what is on screen. The list
 * of runs also shows how many times a document was asked for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { drawnPlotExtra } from '#/core/routes/routes';
import { setDebugLogSink } from '#/core/utils/debug_log';
import { DrawnPlot } from '#/repository/models/drawn_plot/drawn_plot';
import { DrawnPlotItem } from '#/repository/models/drawn_plot/drawn_plot_item';
import { LatLng } from '#/repository/models/lat_lng';
import { renderApp } from '#/test_support/render_app';
import { DownloadDrawPlotPdf, drawnPlotPdfPath } from './download_draw_plot_pdf';
import { DrawnPlotsPdfScreen } from './drawn_plots_pdf_screen';
import type { DrawnPlotsPdfServices } from './drawn_plots_pdf_services';

/**
 * One position is enough, since the scripted generator never reads the drawing. Its identity
 * matters more: the first test checks that this same object reaches the route.
 */
const plot = new DrawnPlot({
  cadastralReference: '2747105WM5024N',
  mainPlot: new DrawnPlotItem({
    order: 0,
    name: 'Huerta',
    positions: [new LatLng({ latitude: 42.46, longitude: -2.44 })],
  }),
  subplots: [],
  milestones: [],
});

/** A generator the test finishes by hand, counting its runs. */
function scriptedServices() {
  // One entry per call of `generate`, in call order, so index 0 is the first attempt and index 1
  // the first retry.
  const runs: { progress: (value: number) => void; finish: (bytes: Uint8Array) => void; fail: (e: Error) => void }[] =
    [];
  const services: DrawnPlotsPdfServices = {
    // The promise stays pending until the test calls `finish` or `fail`, which holds the screen in
    // its generating state for as long as the checks need.
    generate: (_plot, _texts, onProgress) =>
      new Promise((resolve, reject) => runs.push({ progress: onProgress, finish: resolve, fail: reject })),
    // Stands in for the page view and exposes what it was given: the label for page 1 and the byte
    // count.
    PagesView: ({ bytes, pageLabel }) => <div role="img" aria-label={pageLabel(1)} data-bytes={bytes.length} />,
  };
  return { runs, load: async () => services };
}

const routes = (load: () => Promise<DrawnPlotsPdfServices>) => [
  defineRoute({
    path: '/',
    builder: () => (
      <main>
        <DownloadDrawPlotPdf drawnPlot={plot} />
      </main>
    ),
    routes: [
      defineRoute({
        path: drawnPlotPdfPath.slice(1),
        extra: drawnPlotExtra,
        // The injected loader keeps the default one, with its on-demand imports, from running.
        builder: (drawnPlot: DrawnPlot) => <DrawnPlotsPdfScreen drawnPlot={drawnPlot} loadServices={load} />,
      }),
    ],
  }),
];

/**
 * Starts as a function that does nothing, so the hook below can call it after tests that never
 * replace the log sink.
 */
let restoreLog = () => {};
afterEach(() => restoreLog());

describe('the drawing PDF screen', () => {
  it('is reached from the download card with the drawing, and makes the document once however it mounts', async () => {
    const services = scriptedServices();
    const app = await renderApp({ routes: routes(services.load), at: '/' });
    expect(app.screenText()).toContain('Tu dibujo en PDF');
    expect(app.screenText()).toContain('Descarga un documento con el dibujo de tu parcela y sus hitos.');
    await app.tap('Descargar');
    expect(app.stack().at(-1)).toBe(drawnPlotPdfPath);
    expect(app.navigator.pages.at(-1)!.extra).toBe(plot);
    expect(app.screenText()).toContain('Generando PDF');
    // A repeated generation for the same visit would add a second entry here.
    expect(services.runs).toHaveLength(1);

    services.runs[0]!.progress(0.5);
    await app.settle();
    // The generator reports a fraction and the bar a percentage: 0.5 reads as "50".
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('50');
    services.runs[0]!.finish(new Uint8Array([1, 2, 3]));
    await app.settle();
    expect(app.screenText()).not.toContain('Generando PDF');
    // The label joins the PDF title and the page number, and the three bytes passed to `finish`
    // give "3".
    expect(document.querySelector('[aria-label="Mi dibujo de parcela 1"]')?.getAttribute('data-bytes')).toBe('3');
    expect(services.runs).toHaveLength(1);
  });

  it('shows an error text in place of the document, logs it, and makes it again on retry', async () => {
    const lines: string[] = [];
    restoreLog = setDebugLogSink((line) => lines.push(line));
    const services = scriptedServices();
    // Opens the screen directly, so the drawing that the card would pass is given as `extra`.
    const app = await renderApp({ routes: routes(services.load), at: drawnPlotPdfPath, extra: plot });
    services.runs[0]!.fail(new Error('no logo'));
    await app.settle();
    expect(app.screenText()).toContain('¡Algo salió mal!');
    expect(lines).toContain('Drawing PDF: the document could not be made: no logo');

    await app.tap('Reintentar');
    expect(app.screenText()).toContain('Generando PDF');
    // The failed run stays in the list, so the retry is the second entry and is finished through
    // index 1.
    expect(services.runs).toHaveLength(2);
    services.runs[1]!.finish(new Uint8Array([9]));
    await app.settle();
    expect(app.screenText()).not.toContain('¡Algo salió mal!');
  });

  it('goes back with its back button', async () => {
    const services = scriptedServices();
    const app = await renderApp({ routes: routes(services.load), at: '/' });
    await app.tap('Descargar');
    await app.tap('Atrás');
    expect(app.stack()).toEqual(['/']);
  });
});
