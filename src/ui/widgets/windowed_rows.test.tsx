import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rowsPerChunk, WindowedRows } from './windowed_rows';

/** A stand-in for the browser's observer: the test says when a run was drawn at another size. */
class ScriptedResizeObserver {
  static readonly live = new Set<ScriptedResizeObserver>();
  readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    ScriptedResizeObserver.live.add(this);
  }
  observe(target: Element) {
    this.watched.add(target);
  }
  unobserve(target: Element) {
    this.watched.delete(target);
  }
  disconnect() {
    this.watched.clear();
    ScriptedResizeObserver.live.delete(this);
  }
  /** Reports new heights of watched runs, by their index, as the browser does after a layout. */
  static resize(heights: Record<number, number>) {
    for (const observer of ScriptedResizeObserver.live) {
      const entries = [...observer.watched]
        .filter((target) => Number((target as HTMLElement).dataset.rowsChunk) in heights)
        .map((target) => {
          const blockSize = heights[Number((target as HTMLElement).dataset.rowsChunk)]!;
          return { target, borderBoxSize: [{ blockSize, inlineSize: 300 }] } as unknown as ResizeObserverEntry;
        });
      if (entries.length > 0) observer.callback(entries, observer as unknown as ResizeObserver);
    }
  }
}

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
const mountedRuns = () =>
  [...document.querySelectorAll<HTMLElement>('[data-rows-chunk]')].map((run) => Number(run.dataset.rowsChunk));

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
    const [observer] = ScriptedResizeObserver.live;
    expect([...observer!.watched].map((run) => (run as HTMLElement).dataset.rowsChunk)).toEqual(['0', '1']);

    // The runs came out half as tall again as guessed: the runs not yet drawn are guessed so too.
    act(() => ScriptedResizeObserver.resize({ 0: 1500, 1: 1500 }));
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
