/*
 * Checks how the method screen leads to drawing by points or by position, and what each permission
 * answer does on the way. A real UserLocationBloc runs over a repository that plays back a list of
 * answers and counts the requests, so a test can tell an extra question from a missing one. Most
 * tests start with `openMethodScreen`, tap a method, then compare the open dialogs and the top of
 * the route stack.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { UserLocationPermissions } from '#/repository/models/enum_user_location_permissions';
import { fake, renderApp } from '#/test_support/render_app';
import type { RepositoryLocationContract } from '../../repository_contract/repository_location_contract';
import { RepositoryLocationContract as LocationToken } from '../../repository_contract/repository_location_contract';
import { UserLocationBloc } from '../draw_plot_by_gps/user_location_bloc/user_location_bloc';
import { UserLocationEvent } from '../draw_plot_by_gps/user_location_bloc/user_location_event';
import { dismissExplanation, openDialogs, fetched } from './testing/explanation';
import { selectMethodDialogExplainLabel } from './widgets/select_method_dialog_explain';

const es = new AppLocalizationsEs();
const { allowed, denied, deniedForever, needToCheck } = UserLocationPermissions;
const drawnPlotsList = '/home/propertyInfo/drawnPlotsList';
const drawPlot = `${drawnPlotsList}/drawPlot`;

/** The platform's answers, one per request, in order; it counts the requests. */
class ScriptedLocation implements RepositoryLocationContract {
  requests = 0;
  constructor(private readonly answers: UserLocationPermissions[]) {}
  async requestPermissions(): Promise<UserLocationPermissions> {
    this.requests++;
    // Takes the answer out of the array the test passed in: two requests never share one entry.
    const answer = this.answers.shift();
    // One request too many throws here instead of yielding undefined, so a short list also limits
    // how often the code may ask.
    if (!answer) throw new Error('No answer left for this request');
    return answer;
  }
  /**
   * Position updates play no part in these tests; the two empty methods only complete the
   * contract.
   */
  async startListeningLocation(): Promise<void> {}
  stopListeningLocation(): void {}
}

const dialogs = openDialogs;

async function openMethodScreen(answers: UserLocationPermissions[]) {
  // The same object backs the bloc and the app's own repository lookup, so the counter sees
  // requests made by either way.
  const repository = new ScriptedLocation(answers);
  const location = new UserLocationBloc(repository);
  const app = await renderApp({
    at: drawPlot,
    fakes: [fake(LocationToken, repository)],
    blocs: [lazyBloc(UserLocationBloc, () => location)],
  });
  // The explanation opens with the screen and would be listed by `dialogs()`; once it is closed,
  // the tests see only the permission dialogs.
  await dismissExplanation(app);
  return { app, repository, location };
}

describe('the method screen', () => {
  it('explains the drawing each time it opens, ending with the office host stressed but no link', async () => {
    const app = await renderApp({ at: drawPlot });
    await waitFor(() => expect(dialogs()).toEqual([selectMethodDialogExplainLabel(es)]), fetched);
    expect(selectMethodDialogExplainLabel(es)).toBe(
      `${es.drawMapTitle}\n${es.overlayDrawMapContentI}\n${es.overlayDrawMapContentII}\n${es.overlayDrawMapContentIII}${es.overlayDrawMapContentIV}`,
    );
    const host = document.querySelector<HTMLElement>('[data-office-host]')!;
    expect(host.textContent).toBe(es.overlayDrawMapContentIV);
    expect(host.style.textDecoration).toBe('underline');
    expect(host.closest('a')).toBeNull();
    await app.tap(es.generalUnderstand);
    await waitFor(() => expect(dialogs()).toEqual([]), fetched);

    // Leaves the screen and enters it again, which must bring the explanation back although it was
    // already dismissed once.
    await app.tap(es.generalBack);
    expect(app.stack().at(-1)).toBe(drawnPlotsList);
    app.navigator.go(drawPlot);
    await app.settle();
    await waitFor(() => expect(dialogs()).toEqual([selectMethodDialogExplainLabel(es)]), fetched);
  });

  it('goes to the start by points without asking for the permission', async () => {
    // With an empty list any request would throw; the counter below confirms that none was made.
    const { app, repository } = await openMethodScreen([]);
    await app.tap(new RegExp(es.selectMethodDrawByPointsButtonTitle));
    expect(app.stack().at(-1)).toBe(`${drawPlot}/byPoints/start`);
    expect(repository.requests).toBe(0);
  });

  it('goes straight to the start by position when allowed, and a later allowed brings no second move', async () => {
    // The first answer serves the tap, the second the event that is added by hand further down.
    const { app, repository, location } = await openMethodScreen([allowed, allowed]);
    await app.tap(new RegExp(es.selectMethodDrawByGPSButtonTitle));
    await waitFor(() => expect(app.stack().at(-1)).toBe(`${drawPlot}/byGps/start`), fetched);
    expect(dialogs()).toEqual([]);

    app.navigator.pop();
    await app.settle();
    // Sent straight to the bloc with no tap on the screen: the permission is allowed again, but
    // nobody has asked to move on, so the stack must end at the method screen.
    location.add(UserLocationEvent.requestPermissions);
    await app.settle();
    expect(repository.requests).toBe(2);
    expect(app.stack().at(-1)).toBe(drawPlot);
  });

  it('shows the denied dialog, whose button asks again, and an allowed answer goes on', async () => {
    const { app, repository } = await openMethodScreen([denied, allowed]);
    await app.tap(new RegExp(es.selectMethodDrawByGPSButtonTitle));
    await waitFor(() => expect(dialogs()).toEqual([es.overlayDeniedLocaleTitle]), fetched);
    expect(app.stack().at(-1)).toBe(drawPlot);
    // This tap makes the second request, which takes the `allowed` and moves on without another
    // tap on the method.
    await app.tap(es.generalUnderstand);
    await waitFor(() => expect(app.stack().at(-1)).toBe(`${drawPlot}/byGps/start`), fetched);
    expect(repository.requests).toBe(2);
  });

  it('closes the dialog and the method screen on the denied-for-ever dialog, with no dialog after', async () => {
    // Accepting the dialog leads to a second request, so the list needs two entries. That second
    // refusal arrives as the screen closes and must not open a dialog over the list.
    const { app, repository } = await openMethodScreen([deniedForever, deniedForever]);
    await app.tap(new RegExp(es.selectMethodDrawByGPSButtonTitle));
    await waitFor(() => expect(dialogs()).toEqual([es.overlayAlwaysDeniedLocaleTitle]), fetched);
    await app.tap(es.generalAccept);
    await waitFor(() => expect(app.stack().at(-1)).toBe(drawnPlotsList), fetched);
    // Gives a late dialog time to show up; without this wait the check for none could pass too
    // early.
    await app.settle();
    expect(repository.requests).toBe(2);
    await waitFor(() => expect(dialogs()).toEqual([]), fetched);
  });

  it('asks once more when the platform cannot tell, then shows the denied dialog and asks no third time', async () => {
    // The two unclear answers are used up by one tap: the first request and its single automatic
    // repeat. A third automatic request would receive `allowed` and move to the start by position,
    // so the denied dialog shows that the repeating stopped.
    const { app, repository } = await openMethodScreen([needToCheck, needToCheck, allowed]);
    await app.tap(new RegExp(es.selectMethodDrawByGPSButtonTitle));
    await waitFor(() => expect(dialogs()).toEqual([es.overlayDeniedLocaleTitle]), fetched);
    await app.settle();
    expect(repository.requests).toBe(2);
    // The dialog's button is a new action of the user: it may ask again.
    await app.tap(es.generalUnderstand);
    await waitFor(() => expect(app.stack().at(-1)).toBe(`${drawPlot}/byGps/start`), fetched);
    expect(repository.requests).toBe(3);
  });
});
