/*
 * Drives the drawn-plot list through the rendered app: its bodies, deletion, the reload after a
 * drawing flow, and the maps of a long list. The tests share a setup that opens the list route
 * with a property already selected and an in-memory store in place of the repository. Each test
 * keeps hold of what it seeded, so it can stall the store, make it fail or change it behind the
 * screen's back. Results are read from data attributes and texts in the DOM, from the navigator's
 * stack and from the store's log of calls.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyBloc, type LazyBloc } from '#/core/bloc';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { RepositoryError } from '#/repository/repository_error';
import { sampleDrawnPlot } from '#/test_support/drawn_plot_samples';
import { MemoryDrawnPlots } from '#/test_support/memory_drawn_plots';
import { walkedDrawing } from '#/test_support/finished_drawings';
import { sampleProperty } from '#/test_support/property_samples';
import { fake, renderApp, type AppUnderTest } from '#/test_support/render_app';
import { ScriptedChangeName } from '#/test_support/scripted_change_name';
import { RepositoryDrawnPlotsContract } from '#/ui/repository_contract/repository_drawn_plots_contract';
import { PropertyInfoBloc } from '../../bloc_utils/property_info_bloc/property_info_bloc';
import { PropertyInfoEvent } from '../../bloc_utils/property_info_bloc/property_info_event';
import { DrawingPlotGpsBloc } from '../draw_plot_by_gps/bloc/drawing_plot_gps_bloc';
import { dismissExplanation, fetched } from '../draw_plot/testing/explanation';
import { DrawnPlotsBloc } from './bloc/drawn_plots_bloc';

const es = new AppLocalizationsEs();
const reference = '2747105WM5024N0001XK';
/**
 * Drawings are kept per plot, under the first 14 characters of the property's reference: here
 * 2747105WM5024N, without the closing 0001XK.
 */
const A = reference.slice(0, 14);
const B = '26089A00500123';
const list = '/home/propertyInfo/drawnPlotsList';
const vina = sampleDrawnPlot(A, 'Viña');
const huerto = sampleDrawnPlot(A, 'Huerto');
/**
 * Has the same name as the first drawing but lies on another plot, so telling drawings apart by
 * name would not keep it out of the list.
 */
const other = sampleDrawnPlot(B, 'Viña');

/**
 * The attribute carries the name of the bloc's state, such as loadingDraws; the result is
 * undefined while the screen is not in the document.
 */
const shownState = () => document.querySelector('[data-drawn-plots-screen]')?.getAttribute('data-drawn-plots-screen');
/**
 * A card without a label gives null, not the empty text, which the test of unnamed drawings relies
 * on.
 */
const cardNames = () =>
  [...document.querySelectorAll('[data-drawn-plot-card]')].map((c) => c.getAttribute('aria-label'));
const stickyBar = () => document.querySelector('[data-drawn-plots-screen] [data-ob-sticky-bar]');
const card = (i: number) => document.querySelectorAll<HTMLElement>('[data-drawn-plot-card]')[i]!;
/**
 * Reads the value at the moment of the call, not the one the mutation record was made for.
 */
const shownAt = (node: Node) => (node as Element).getAttribute('data-drawn-plots-screen') ?? '';

/** Taps a control of one card: every card has the same ones. */
async function tapIn(app: AppUnderTest, i: number, name: string) {
  // The search is confined to the card, as getByRole over the whole screen throws when several
  // buttons share the name.
  await userEvent.click(within(card(i)).getByRole('button', { name }));
  await app.settle();
}

/**
 * Matches by prefix because each logged call also carries its arguments. A deletion raises this
 * count by two, as the bloc reads the list before deleting and again in the reload.
 */
const loads = (store: MemoryDrawnPlots) => store.calls.filter((c) => c.startsWith('getListsOfDrawnPlots')).length;

async function openList(store: MemoryDrawnPlots, blocs: readonly LazyBloc[] = []) {
  const info = new PropertyInfoBloc(new ScriptedChangeName());
  // The selection is sent before the app is rendered, so the list screen has a plot to ask for
  // when it first loads.
  info.add(PropertyInfoEvent.selectProperty({ property: sampleProperty(reference) }));
  const app = await renderApp({
    at: list,
    blocs: [lazyBloc(PropertyInfoBloc, () => info), ...blocs],
    fakes: [fake(RepositoryDrawnPlotsContract, store)],
  });
  // Waits for the screen in whichever state, not for a loaded list, so that tests with a stalled
  // or failing store can open it as well.
  await waitFor(() => expect(shownState()).toBeTruthy(), fetched);
  await app.settle();
  return app;
}

// Takes the spy off the bloc's prototype even when its test fails; left there, it would reach the
// blocs of later tests. Stubbed globals are not undone by this call, so they need their own.
afterEach(() => vi.restoreAllMocks());

describe('the drawn-plot list', () => {
  it('shows the loader while the drawings load', async () => {
    const store = new MemoryDrawnPlots([vina]);
    store.hold('list');
    await openList(store);
    expect(shownState()).toBe('loadingDraws');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(stickyBar()).not.toBeNull();
  });

  it('shows the empty bell with the new-drawing bar for a plot without drawings', async () => {
    // The store does hold a drawing, but of plot B, so the empty body also proves that the list is
    // limited to the selected plot.
    const app = await openList(new MemoryDrawnPlots([other]));
    expect(app.screenText()).toContain(es.draw_empty_state_title);
    expect(app.screenText()).toContain(es.draw_empty_state_subtitle);
    expect(cardNames()).toEqual([]);
    expect(stickyBar()?.textContent).toBe(es.draw_new_draw);
  });

  it('shows the connection error with no bottom bar when the store fails', async () => {
    const store = new MemoryDrawnPlots([vina]);
    store.fail('list', RepositoryError.unknown);
    const app = await openList(store);
    expect(app.screenText()).toContain(es.error_lost_conection_title);
    expect(stickyBar()).toBeNull();
  });

  it('shows one card per drawing of the plot, in order, each with its delete button, preview and PDF', async () => {
    // The drawing of the other plot sits between the two expected ones, so one check covers both
    // the filter and the order.
    const app = await openList(new MemoryDrawnPlots([vina, other, huerto]));
    expect(cardNames()).toEqual(['Viña', 'Huerto']);
    expect(within(card(1)).getByText(es.draw_my_plot_title)).toBeTruthy();
    await tapIn(app, 1, es.draw_see_my_draw);
    expect(app.stack().at(-1)).toBe(`${list}/preview`);
    // Compares by identity: the preview gets the very object the store was seeded with, and the
    // second card gives the second drawing of this plot.
    expect(app.navigator.pages.at(-1)?.extra).toBe(huerto);
  });

  // An empty name would make a screen reader announce a nameless region: leave the name out instead.
  it('gives the card and the preview of an unnamed drawing no name at all', async () => {
    const app = await openList(new MemoryDrawnPlots([sampleDrawnPlot(A, ''), vina]));
    expect(cardNames()).toEqual([null, 'Viña']);
    await tapIn(app, 0, es.draw_see_my_draw);
    const preview = await waitFor(() => document.querySelector('[data-drawn-plot-preview]')!, fetched);
    // Asks whether the attribute exists at all, since an empty label would still count as present.
    expect(preview.hasAttribute('aria-label')).toBe(false);
  });

  it.each([
    ['confirmed', (app: AppUnderTest) => app.tap(es.deletePlotConfirm), ['Huerto']],
    ['cancelled', (app: AppUnderTest) => app.tap(es.deletePlotCancel), ['Viña', 'Huerto']],
    ['dismissed with back', (app: AppUnderTest) => app.back(), ['Viña', 'Huerto']],
  ])('deletes a drawing only when the sheet is %s', async (_case, answer, after) => {
    const store = new MemoryDrawnPlots([vina, huerto]);
    const app = await openList(store);
    await tapIn(app, 0, es.drawScreenMapDeleteImage);
    expect(screen.getByRole('dialog', { name: es.titleModalDeletePlotButton })).toBeTruthy();
    await answer(app);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(cardNames()).toEqual(after));
    // Only the confirmed row leaves one card, so it expects one deletion and the other rows none.
    // The log is checked as well as the cards, because unchanged cards alone would not show that
    // no deletion was tried.
    expect(store.calls.filter((c) => c.startsWith('deleteDraw'))).toHaveLength(after.length === 1 ? 1 : 0);
  });

  it('deletes the first of two equal drawings from either card, passing through an empty body and the loader', async () => {
    const store = new MemoryDrawnPlots([vina, other, sampleDrawnPlot(A, 'Viña'), huerto]);
    const app = await openList(store);
    const seen: string[] = [];
    // An observer is used because the states in between are short-lived and polling with waitFor
    // could miss them.
    const observer = new MutationObserver((records) => {
      for (const r of records) if (r.attributeName === 'data-drawn-plots-screen') seen.push(shownAt(r.target));
    });
    // Observation starts once the first load is over, so its states are not recorded. It follows
    // one element, which therefore has to stay mounted through all the states.
    observer.observe(document.querySelector('[data-drawn-plots-screen]')!, { attributes: true });
    await tapIn(app, 1, es.drawScreenMapDeleteImage);
    await app.tap(es.deletePlotConfirm);
    await waitFor(() => expect(cardNames()).toEqual(['Viña', 'Huerto']));
    observer.disconnect();
    // Card 1 was tapped, yet index 0 is sent: the two drawings are equal in value, and the
    // position is that of the first equal one.
    expect(store.calls.filter((c) => c.startsWith('deleteDraw'))).toEqual([`deleteDraw ${A} 0`]);
    // The index counts within plot A. Removing its drawing 0 moves the other plot's drawing from
    // store position 1 to 0; had the second equal one gone, the first would still be here.
    expect(store.stored[0]).toBe(other);
    // The bloc's read before the deletion announces no loading, so the success comes first; the
    // reload it then queues gives the last two states.
    expect(seen).toEqual(['successDelete', 'loadingDraws', 'successLoaded']);
  });
});

describe('the reload after a drawing flow', () => {
  const drawPlot = `${list}/drawPlot`;

  it('reloads once on coming back to exactly the list from the flow the bar opened', async () => {
    const store = new MemoryDrawnPlots([vina]);
    const app = await openList(store);
    // Later counts are compared with this one, so the tests do not depend on how many reads
    // opening the list takes.
    const before = loads(store);
    await app.tap(es.draw_new_draw);
    expect(app.stack().at(-1)).toBe(drawPlot);
    await dismissExplanation(app);

    // Another page under the list is not the list.
    act(() => app.navigator.go(`${list}/preview`, vina));
    // Settling first gives a wrongly triggered reload time to reach the log before the count is
    // checked.
    await app.settle();
    expect(loads(store)).toBe(before);

    // Goes straight into the store's array, unknown to the bloc, so the new card can appear only
    // through another read.
    store.stored.push(huerto);
    act(() => app.navigator.go(list));
    await waitFor(() => expect(cardNames()).toEqual(['Viña', 'Huerto']));
    expect(loads(store)).toBe(before + 1);

    // Once it has reloaded, the listener is gone: a later visit to the method screen and back leaves the list be.
    act(() => app.navigator.go(drawPlot));
    // This time the flow was entered through the navigator and not the bar, so coming back must
    // leave the count where it was.
    await dismissExplanation(app);
    await app.back();
    expect(app.stack().at(-1)).toBe(list);
    expect(loads(store)).toBe(before + 1);
  });

  it.each([
    ['its quit icon', es.generalBack],
    ['download later', es.drawPlotEndDownloadLater],
  ])('shows a drawing saved in the flow once the end screen is left with %s', async (_case, leave) => {
    const store = new MemoryDrawnPlots();
    const gps = await walkedDrawing();
    const app = await openList(store, [lazyBloc(DrawingPlotGpsBloc, () => gps)]);
    await app.tap(es.draw_new_draw);
    await dismissExplanation(app);
    // The drawing screen by position hands its finished drawing to the save screen so.
    act(() => app.navigator.go(`${drawPlot}/byGps/save`));
    await waitFor(() => expect(document.querySelector('[data-draw-save]')).not.toBeNull(), fetched);
    await app.tap(es.drawScreenMapSaveAndExit);
    await waitFor(() => expect(app.stack().at(-1)).toBe(`${list}/drawEnd`), fetched);

    await app.tap(leave);
    // The pages of the drawing flow must be off the stack, with the list on top again.
    expect(app.stack()).toEqual(['/home', '/home/propertyInfo', list]);
    await waitFor(() => expect(document.querySelectorAll('[data-drawn-plot-card]')).toHaveLength(1));
    expect(store.stored).toHaveLength(1);
  });

  it('sends nothing once the list screen is gone', async () => {
    const store = new MemoryDrawnPlots([vina]);
    const app = await openList(store);
    await app.tap(es.draw_new_draw);
    await dismissExplanation(app);
    // Moves to the page below the list, which takes the list screen off the stack while the flow
    // opened from its bar has not yet come back to it.
    act(() => app.navigator.go('/home/propertyInfo'));
    await app.settle();

    const closedAtCall: boolean[] = [];
    // Taken before the spy replaces it; looked up inside the mock, it would be the mock itself and
    // recurse without end.
    const add = DrawnPlotsBloc.prototype.add;
    // Spying on the prototype catches old and new blocs alike. It has to be a plain function,
    // since an arrow would not receive the bloc as its this, and it passes the event on so that
    // the list still loads.
    vi.spyOn(DrawnPlotsBloc.prototype, 'add').mockImplementation(function (this: DrawnPlotsBloc, event) {
      closedAtCall.push(this.isClosed);
      add.call(this, event);
    });
    act(() => app.navigator.go(list));
    await waitFor(() => expect(cardNames()).toEqual(['Viña']));
    // Only the new screen's own load reaches a holder, and a live one.
    expect(closedAtCall.length).toBeGreaterThan(0);
    // This would also hold for an empty array, hence the check on the length before it.
    expect(closedAtCall.every((closed) => !closed)).toBe(true);
  });
});

describe('the cards of a long list', () => {
  it('mounts a live map only in the cards near the screen, and drops it once scrolled away', async () => {
    // Maps each observed element to a function that reports it as near or far, so the test plays
    // the part of the browser's layout.
    const observed = new Map<Element, (near: boolean) => void>();
    // A set, so that many observers sharing one scrolling element count as a single root.
    const roots = new Set<Element | Document | null>();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(
          private readonly callback: IntersectionObserverCallback,
          options?: IntersectionObserverInit,
        ) {
          // Null is the browser's way of saying the viewport, and it is kept so that a missing
          // root makes the check below fail.
          roots.add(options?.root ?? null);
        }
        observe(target: Element) {
          // Nothing is reported on observing, unlike in a real browser, so no card counts as near
          // until the test says so.
          observed.set(target, (near) =>
            this.callback(
              [{ target, isIntersecting: near } as IntersectionObserverEntry],
              this as unknown as IntersectionObserver,
            ),
          );
        }
        disconnect() {}
      },
    );
    await openList(new MemoryDrawnPlots(Array.from({ length: 30 }, (_, i) => sampleDrawnPlot(A, `P${i}`))));
    const boxes = [...document.querySelectorAll('[data-card-map]')];
    expect(boxes).toHaveLength(30);
    // Nearness is measured against the list that scrolls, not the whole window.
    expect([...roots]).toHaveLength(1);
    // A null root gives undefined here and fails; the last of the 30 boxes is used because it is
    // the furthest down the list.
    expect(([...roots][0] as Element | null)?.contains(boxes[29]!)).toBe(true);
    act(() => {
      observed.get(boxes[0]!)!(true);
      observed.get(boxes[1]!)!(true);
    });
    // Gives the positions of the boxes with a live map, so a wrong card shows up and not just a
    // wrong number of them.
    const live = () => boxes.flatMap((box, i) => (box.getAttribute('data-card-map') === 'live' ? [i] : []));
    expect(live()).toEqual([0, 1]);
    expect(document.querySelectorAll('[data-testid="plot-draw-preview"]')).toHaveLength(2);
    // Only the first card leaves, so the second must keep its map.
    act(() => observed.get(boxes[0]!)!(false));
    expect(live()).toEqual([1]);
    vi.unstubAllGlobals();
  });
});
