/*
 * Opens drawing routes one by one, sends each a close request and checks whether the exit question
 * holds it back. The table pairs a path with the expected answer, and a shared helper makes sure
 * the page is there before the request is sent. The second test puts one route through cancel,
 * Escape and confirm in that order, since the first two have to leave the route on top for the
 * next request to reach it.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { buildTestExtra } from '#/test_support/app_test_hook';
import { renderApp } from '#/test_support/render_app';
import { sampleExtras } from '#/test_support/route_extra_samples';
import { dismissExplanation, fetched } from '../testing/explanation';

const es = new AppLocalizationsEs();
const drawPlot = '/home/propertyInfo/drawnPlotsList/drawPlot';
const milestone = buildTestExtra(sampleExtras.milestoneCallback);

/** The routes below the method screen, whether a close request asks first, and the extra they take. */
const routes: [path: string, asks: boolean, extra?: unknown][] = [
  [`${drawPlot}/byGps/start`, false],
  [`${drawPlot}/byGps/start/onBoarding`, false],
  [`${drawPlot}/byGps/drawMap`, true],
  [`${drawPlot}/byGps/drawMap/addMilestone`, false, milestone],
  [`${drawPlot}/byGps/save`, false],
  [`${drawPlot}/byPoints/start`, true],
  [`${drawPlot}/byPoints/setName`, true],
  [`${drawPlot}/byPoints/setName/information`, false],
  [`${drawPlot}/byPoints/draw`, true],
  [`${drawPlot}/byPoints/addMilestones`, true],
  [`${drawPlot}/byPoints/addMilestones/setData`, false, milestone],
  [`${drawPlot}/byPoints/addMilestones/information`, true],
  [`${drawPlot}/byPoints/save`, false],
];

const question = () => document.querySelector('[data-confirm-exit]');

async function openAt(path: string, extra?: unknown) {
  const app = await renderApp({ at: path, extra });
  await dismissExplanation(app);
  // The guard is registered by the wrapped screen itself, so a close request sent before the page
  // has rendered could pass without a question.
  await waitFor(() => expect(document.querySelector(`[data-page="${path}"] main`)).not.toBeNull(), fetched);
  return app;
}

describe('the exit question of a drawing', () => {
  it.each(routes)('%s asks on a close request: %s', async (path, asks, extra) => {
    const app = await openAt(path, extra);
    await app.back();
    if (asks) {
      expect(question()).not.toBeNull();
      // The open question adds no entry to the stack, so the drawing route must still be the last
      // one.
      expect(app.stack().at(-1)).toBe(path);
    } else {
      expect(question()).toBeNull();
      // Where the route leads back to is left open here; it is enough that it is no longer on top.
      expect(app.stack().at(-1)).not.toBe(path);
    }
  });

  it('leaves on the confirmation, and stays on the cancel or when the sheet is dismissed', async () => {
    const path = `${drawPlot}/byPoints/setName`;
    const app = await openAt(path);

    await app.back();
    await app.tap(es.drawExitCancel);
    await waitFor(() => expect(question()).toBeNull(), fetched);
    expect(app.stack().at(-1)).toBe(path);

    await app.back();
    // Dismissing the sheet gives no `true`, and the guard closes the route on nothing else.
    act(() => void fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
    await app.settle();
    await waitFor(() => expect(question()).toBeNull(), fetched);
    expect(app.stack().at(-1)).toBe(path);

    await app.back();
    await app.tap(es.drawScreenButtonConfirmNoSave);
    await waitFor(() => expect(app.stack().at(-1)).toBe(drawPlot), fetched);
  });
});
