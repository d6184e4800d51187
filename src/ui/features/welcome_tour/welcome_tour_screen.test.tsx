/*
 * Opens the welcome tour in the whole app and moves through its pages as a user would, by swipe,
 * tap and system back. Swipes are simulated by setting the scroll position, and the results are
 * read from the page markers, the information sheet and the navigator's stack.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import { renderApp } from '#/test_support/render_app';
import { fetched } from '../draw_plot/testing/explanation';

const es = new AppLocalizationsEs();

/**
 * The pager gets a width of 300 px by hand, as a test document without layout has none. Position 2
 * then means a scroll offset of 600.
 */
function swipeTo(position: number) {
  const pages = document.querySelector<HTMLElement>('[data-pages]')!;
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 300 });
  pages.scrollLeft = position * 300;
  act(() => void fireEvent.scroll(pages));
}

/**
 * The current page is the one not hidden from assistive technology. Its index is a string counted
 * from 0.
 */
const currentPage = () =>
  document.querySelector('[data-page-index]:not([aria-hidden])')?.getAttribute('data-page-index');

/** The tour is fetched with its route: wait for its pages. */
async function openTour() {
  const app = await renderApp({ at: '/welcomeTour' });
  await waitFor(() => expect(document.querySelector('[data-pages]')).not.toBeNull(), fetched);
  return app;
}

describe('the welcome tour', () => {
  it.each([
    [1, es.welcomeTourDrawTitle, es.welcomeOnBoardingItem2MoreInfoMessage, 552],
    [2, es.welcomeOnBoardingItem3MoreInfoTitle, es.welcomeOnBoardingItem3MoreInfoMessage, 435],
  ])('offers more information on page %i, in a sheet of its own height', async (index, title, text, height) => {
    const app = await openTour();
    swipeTo(index);
    await app.tap(es.onBoardingButtonMoreInfo);
    const sheet = document.querySelector<HTMLElement>('[data-welcome-tour-info]')!;
    expect(sheet.style.height).toBe(`${height}px`);
    expect(app.screenText()).toContain(title);
    // The screen text is compared with runs of white space collapsed, so line breaks in the
    // translation do not matter.
    expect(app.screenText()).toContain(text.replace(/\s+/g, ' ').trim());
    await app.tap(es.generalUnderstand);
    await waitFor(() => expect(document.querySelector('[data-welcome-tour-info]')).toBeNull(), fetched);
    // Closing the sheet must leave the tour itself open.
    expect(app.stack()).toEqual(['/welcomeTour']);
  });

  it.each([
    ['the skip button', es.onBoardingButtonReady, 0],
    ['the last page', es.welcomeOnBoardingButtonStart, 3],
  ])('goes home from %s', async (_case, button, position) => {
    const app = await openTour();
    swipeTo(position);
    await app.tap(button);
    // Home is the whole stack: the tour is replaced, so back cannot return to it.
    expect(app.stack()).toEqual(['/home']);
  });

  it('shows page 2 on the system back from page 3', async () => {
    const app = await openTour();
    swipeTo(2);
    await app.back();
    // Index 1 is page 2. The back is used up by the pager, so the route stays.
    await waitFor(() => expect(currentPage()).toBe('1'), fetched);
    expect(app.stack()).toEqual(['/welcomeTour']);
  });
});
