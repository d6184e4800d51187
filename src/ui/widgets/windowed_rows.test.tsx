import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScriptedResizeObserver } from './testing/scripted_resize_observer';
import { rowsPerChunk, WindowedRows } from './windowed_rows';

/** Counts every read of an element's size or place, the reads that make a browser lay the page out. */
function countLayoutReads() {
  let reads = 0;
  const spies = [
    ...(['offsetHeight', 'offsetWidth', 'offsetTop', 'clientHeight', 'clientWidth'] as const).map((name) =>
      vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(() => {
        reads++;
        return 0;
      }),
    ),
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(() => {
      reads++;
      return new DOMRect(0, 0, 0, 0);
    }),
  ];
  return {
    reads: () => reads,
    restore: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const rowHeight = 100;
const list = (count: number) => (
  <WindowedRows count={count} row={(i) => <p>row {i}</p>} estimatedHeight={() => rowHeight} />
);
/** The heights of the empty boxes standing for the runs not mounted, above and below. */
const spacers = () =>
  [...document.querySelectorAll<HTMLElement>('[data-windowed-rows] > [aria-hidden]')].map((s) => s.style.height);
const runs = () => [...document.querySelectorAll<HTMLElement>('[data-rows-chunk]')];
const mountedRuns = () => runs().map((run) => Number(run.dataset.rowsChunk));

describe('WindowedRows measuring its runs', () => {
  it('reads no element size in a re-render where nothing changed size', () => {
    vi.stubGlobal('ResizeObserver', ScriptedResizeObserver);
    const view = render(list(100));
    const layout = countLayoutReads();
    try {
      for (let i = 0; i < 3; i++) view.rerender(list(100));
      expect(layout.reads()).toBe(0);
    } finally {
      layout.restore();
    }
    expect(mountedRuns()).toEqual([0, 1]);
  });

  it('lets the drawn heights of the mounted runs size the boxes of the others, and watches only mounted runs', () => {
    vi.stubGlobal('ResizeObserver', ScriptedResizeObserver);
    const view = render(list(100));
    // Ten runs of ten rows at 100 each, two mounted: eight runs of 1,000 below.
    expect(spacers()).toEqual(['8000px']);
    expect(ScriptedResizeObserver.watching()).toEqual(runs());
    expect(mountedRuns()).toEqual([0, 1]);

    // The runs came out half as tall again as guessed: the runs not yet drawn are guessed so too.
    act(() => ScriptedResizeObserver.resize(new Map(runs().map((run) => [run, { height: 1500 }]))));
    view.rerender(list(100));
    expect(spacers()).toEqual([`${8 * rowsPerChunk * rowHeight * 1.5}px`]);
  });

  it('mounts every row where nothing is laid out, also without an observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(0);
    render(list(35));
    expect(mountedRuns()).toEqual([0, 1, 2, 3]);
    expect(document.querySelectorAll('[data-rows-chunk] p')).toHaveLength(35);
  });
});
