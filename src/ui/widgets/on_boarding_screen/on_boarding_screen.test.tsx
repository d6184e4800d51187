/*
 * Runs the introduction as a real route, so that its buttons, swipes and the system back act on a
 * navigator with a page beneath. `open` starts the app at `/intro` and returns the list in which
 * `onFinish` leaves its mark. Swipes set the position at once, but buttons and back animate it
 * over several frames, so after those a test waits with `pageShown` before it goes on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { renderApp } from '#/test_support/render_app';
import { OnBoardingPageItem } from './on_boarding_page_item';
import { OnBoardingScreen } from './on_boarding_screen';

/**
 * The item carries no `onMoreInfo`, which its constructor stores as null; tests that need the
 * button override it.
 */
const page = (n: number) =>
  new OnBoardingPageItem({ image: `assets/images/p${n}.svg`, title: `Title ${n}`, message: `Message ${n}` });

/**
 * `finished` gets one entry per call, so comparing it with `['finish']` also proves that finishing
 * ran exactly once.
 */
function routesWith(pages: readonly OnBoardingPageItem[], finished: string[]) {
  return [
    defineRoute({
      path: '/',
      // Nested routes put this page under `/intro`, which gives the last back something to return
      // to.
      builder: () => <main>beneath</main>,
      routes: [
        defineRoute({
          path: 'intro',
          builder: () => (
            <OnBoardingScreen pages={pages} finishText="Finish" onFinish={() => finished.push('finish')} />
          ),
        }),
      ],
    }),
  ];
}

async function open(pages: readonly OnBoardingPageItem[]) {
  const finished: string[] = [];
  const app = await renderApp({ routes: routesWith(pages, finished), at: '/intro' });
  return { app, finished };
}

/**
 * `queryByRole` gives null for a missing button instead of throwing, so the same helper serves for
 * presence and absence.
 */
const buttonNamed = (name: string) => screen.queryByRole('button', { name });
const mainButton = () => document.querySelector('[data-long-button] button')!.textContent;

/** Scrolls the pages by hand to a position in pages, as a finger would, laid out 300 px wide. */
function swipeTo(position: number) {
  const pages = document.querySelector<HTMLElement>('[data-pages]')!;
  // Without layout the width reads 0, and the scroller ignores scroll events from a box that has
  // none. With 300, position 0.5 scrolls to 150 and is read back as 150 / 300. `configurable` lets
  // a later swipe define the property again.
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 300 });
  pages.scrollLeft = position * 300;
  act(() => void fireEvent.scroll(pages));
}

/** What a screen reader reaches on the page: the text outside the parts hidden from it. */
function spokenText(node: Node): string {
  // Titles and pictures sit in hidden parts, so what remains is the visually hidden label of the
  // current page.
  if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
  if (node instanceof Element && node.getAttribute('aria-hidden') === 'true') return '';
  return [...node.childNodes].map(spokenText).join('');
}

const spokenPages = () => spokenText(document.querySelector('[data-pages]')!);

async function pageShown(n: number) {
  // An exact match also proves that no other page is read. It holds as soon as the position rounds
  // to the page, which can be before the animation ends.
  await waitFor(() => expect(spokenPages()).toBe(`Title ${n} \n Message ${n}`), { timeout: 10_000 });
}

describe('the paged introduction', () => {
  it('shows no back button on the first page, only the skip and next buttons', async () => {
    const { app, finished } = await open([page(1), page(2), page(3)]);
    expect(buttonNamed('Atrás')).toBeNull();
    expect(mainButton()).toBe('Siguiente');
    await app.tap('Saltar');
    expect(finished).toEqual(['finish']);
  });

  it('switches the buttons half-way through a swipe, and shows the back button as soon as it moves', async () => {
    // The override has to follow the spread, because the copied page brings its own `onMoreInfo:
    // null`.
    const withInfo = new OnBoardingPageItem({ ...page(2), onMoreInfo: () => {} });
    await open([page(1), withInfo]);
    expect(buttonNamed('Más información')).toBeNull();

    // Back is hidden only at position 0 exactly, whereas the other buttons follow the rounded
    // page, still 0 here.
    swipeTo(0.2);
    expect(buttonNamed('Atrás')).not.toBeNull();
    expect(mainButton()).toBe('Siguiente');

    swipeTo(0.49);
    expect(mainButton()).toBe('Siguiente');
    expect(buttonNamed('Más información')).toBeNull();
    expect(buttonNamed('Saltar')).not.toBeNull();

    // `Math.round(0.5)` is 1, the last of two pages, so all three buttons change at this point,
    // where 0.49 still rounded to 0.
    swipeTo(0.5);
    expect(mainButton()).toBe('Finish');
    expect(buttonNamed('Más información')).not.toBeNull();
    expect(buttonNamed('Saltar')).toBeNull();
  });

  it('goes on with the next button and back with the back button, and finishes from the last page', async () => {
    const { app, finished } = await open([page(1), page(2), page(3)]);
    await app.tap('Siguiente');
    await pageShown(2);
    await app.tap('Siguiente');
    await pageShown(3);
    expect(buttonNamed('Saltar')).toBeNull();
    expect(mainButton()).toBe('Finish');
    await app.tap('Atrás');
    await pageShown(2);
    await app.tap('Siguiente');
    await pageShown(3);
    await app.tap('Finish');
    expect(finished).toEqual(['finish']);
  });

  it('keeps no row for more information when no page has any', async () => {
    await open([page(1), page(2)]);
    expect(document.querySelector('[data-more-info-row]')).toBeNull();
  });

  it('keeps the row on every page when one page has more information, empty where it has none', async () => {
    await open([page(1), new OnBoardingPageItem({ ...page(2), onMoreInfo: () => {} })]);
    // The first page is current and offers nothing, so the row is there without children; a
    // missing row would give undefined and fail.
    expect(document.querySelector('[data-more-info-row]')?.childElementCount).toBe(0);
  });

  it('takes the system back to the previous page, and leaves the screen from the first', async () => {
    const { app } = await open([page(1), page(2), page(3)]);
    swipeTo(2);
    await app.back();
    // Each back aims at the rounded page minus one. A second back sent before the page changed
    // would aim at the same page again, hence the wait.
    await pageShown(2);
    expect(app.stack()).toEqual(['/', '/intro']);
    await app.back();
    await pageShown(1);
    // On the first page the guard is off, so this back removes the route itself.
    await app.back();
    expect(app.stack()).toEqual(['/']);
  });

  it('reads a page as one element: the title, a line break and the message', async () => {
    await open([page(1), page(2)]);
    // Only the page in view is read; its neighbour is built but hidden from the screen reader.
    expect(spokenPages()).toBe('Title 1 \n Message 1');
    // At position 0 the pages up to index 1 are built, so the neighbour's picture is ready before
    // a swipe.
    expect(document.querySelector('[data-page-index="1"] [data-picture]')).not.toBeNull();
  });
});
