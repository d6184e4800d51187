/*
 * Exercises the milestone carousel and its cards: the page arithmetic alone, then dragging,
 * tapping and selection through the ref. Layout is simulated, so tests that move the carousel
 * first call `giveWidth` after rendering, and `scrollTo` stands for a drag. The animated scrolls
 * run in real time, so those tests wait with timers. The last table checks how a card shortens its
 * texts and picks its icon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { LatLng } from '#/repository/models/lat_lng';
import { renderWidget } from '../testing/render_widget';
import { ListMilestones, nearestPage, type ListMilestonesState } from './list_milestones';

const point = new LatLng({ latitude: 42.46, longitude: -2.44 });
const milestone = (name: string, description: string | null = null) =>
  new DrawnPlotMilestone({ name, point, description });

const three = [milestone('Mojón norte', 'Piedra'), milestone('Mojón sur'), milestone('Esquina')];

/** happy-dom lays nothing out: the carousel is given a width of 500, so a page is 300 wide. */
function giveWidth(width = 500) {
  const scroller = document.querySelector<HTMLElement>('[data-list-milestones] > div')!;
  // An own property on the element hides the inherited `clientWidth`. The component reads the
  // width anew for each scroll and selection, so setting it after the render is early enough; 500
  // × 0.6 gives the 300.
  Object.defineProperty(scroller, 'clientWidth', { configurable: true, value: width });
  return scroller;
}

function scrollTo(scroller: HTMLElement, offset: number) {
  // The scroll handler reads `scrollLeft` from the element and not from the event, so the offset
  // has to be set first.
  scroller.scrollLeft = offset;
  fireEvent.scroll(scroller);
}

/**
 * A selected card is recognised by its 2px border; the result holds the page attributes, hence
 * strings such as "0".
 */
const selectedCards = () =>
  [...document.querySelectorAll('[data-milestone-page]')]
    .filter((page) => page.querySelector<HTMLElement>('[data-card-box]')!.style.border.startsWith('2px'))
    .map((page) => page.getAttribute('data-milestone-page'));

describe('the milestone carousel', () => {
  it.each([
    [0, 300, 0],
    [149, 300, 0],
    [150, 300, 1],
    [449, 300, 1],
    [450, 300, 2],
    [120, 0, 0],
  ])('at offset %d with pages %d wide is on page %d', (offset, width, page) => {
    // The page is floor(offset / width + 0.5): 149 / 300 + 0.5 is just under 1 and gives 0, while
    // 150 gives exactly 1. A width of 0 answers page 0 instead of dividing by it.
    expect(nearestPage(offset, width)).toBe(page);
  });

  it('reports the nearer page on every movement of a drag halfway to the next, not only when it changes', async () => {
    const onPageChanged = vi.fn();
    await renderWidget(
      <ListMilestones milestones={three} editable onTapMilestone={() => {}} onPageChanged={onPageChanged} />,
    );
    const scroller = giveWidth();
    expect(selectedCards()).toEqual(['0']);
    // Each movement has its own `act`, so the state is settled before the next one. Five events
    // must give five calls, though the page changes only once, at 150.
    for (const offset of [60, 120, 149, 150, 200]) act(() => scrollTo(scroller, offset));
    expect(onPageChanged.mock.calls.map(([page]) => page)).toEqual([0, 0, 0, 1, 1]);
    expect(selectedCards()).toEqual(['1']);
  });

  it('takes no space and reports nothing with no milestones', async () => {
    const onPageChanged = vi.fn();
    await renderWidget(
      <ListMilestones milestones={[]} editable onTapMilestone={() => {}} onPageChanged={onPageChanged} />,
    );
    expect(document.querySelector('[data-list-milestones]')).toBeNull();
    expect(onPageChanged).not.toHaveBeenCalled();
  });

  it('scrolls to a tapped card and tells the owner its index and milestone', async () => {
    const onTapMilestone = vi.fn();
    const onPageChanged = vi.fn();
    const app = await renderWidget(
      <ListMilestones
        milestones={three}
        editable={false}
        onTapMilestone={onTapMilestone}
        onPageChanged={onPageChanged}
      />,
    );
    // The width must be in place before the tap, because the target is computed when the scroll
    // starts: 2 × 300 = 600.
    const scroller = giveWidth();
    await app.tap(/Esquina/);
    expect(onTapMilestone).toHaveBeenCalledExactlyOnceWith(2, three[2]);
    // The scroll takes 250 ms over animation frames; the longer wait lets its last step land
    // exactly on the target.
    await act(() => new Promise((r) => setTimeout(r, 350)));
    expect(scroller.scrollLeft).toBe(600);
  });

  it('scrolls to a page when its owner selects it', async () => {
    const ref = createRef<ListMilestonesState>();
    await renderWidget(
      <ListMilestones ref={ref} milestones={three} editable onTapMilestone={() => {}} onPageChanged={() => {}} />,
    );
    const scroller = giveWidth();
    act(() => ref.current!.selectMilestone(1));
    // After 120 of 250 ms an even pace is near 300 × 0.48 = 144. The bounds 60 and 240 match 50
    // and 200 ms, which leaves room for late timers and frames.
    await act(() => new Promise((r) => setTimeout(r, 120)));
    // Half way through, at an even pace.
    expect(scroller.scrollLeft).toBeGreaterThan(60);
    expect(scroller.scrollLeft).toBeLessThan(240);
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(scroller.scrollLeft).toBe(300);
  });
});

describe('a milestone card', () => {
  it.each([
    // [name, description, editable, title shown, subtitle shown, icon]
    ['Doce letras', 'Sin cortar12', true, 'Doce letras', 'Sin cortar12', 'edit_icon'],
    ['Mojón de doce', 'Trece letras!', false, 'Mojón de doc…', 'Trece letras…', 'eye_icon'],
    ['Hito', null, true, 'Hito', 'Sin anotaciones', 'edit_icon'],
    ['', '', false, '', 'Sin anotaciones', 'eye_icon'],
  ])('%j with %j', async (name, description, editable, title, subtitle, icon) => {
    await renderWidget(
      <ListMilestones
        milestones={[milestone(name, description)]}
        editable={editable}
        onTapMilestone={() => {}}
        onPageChanged={() => {}}
      />,
    );
    const card = document.querySelector<HTMLElement>('[data-milestone-page="0"]')!;
    // Texts of 12 characters stay whole, and 13 become the first 12 and an ellipsis. A null and an
    // empty description both show "Sin anotaciones", but an empty name stays empty.
    expect(card.textContent).toBe(`${title}${subtitle}`);
    expect(card.querySelector('[data-icon]')!.getAttribute('data-icon')).toBe(`assets/icons/${icon}.svg`);
    // The card holds a single button, so the icon does not count as a second one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
