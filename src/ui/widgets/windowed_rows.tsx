import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

/** Rows are mounted and measured in runs of this many, so a scroll mounts a few at a time. */
export const rowsPerChunk = 10;
/** The runs mounted before the list has been laid out: more than a phone's screen of cards. */
const firstChunks = 2;

export interface WindowedRowsProps {
  readonly count: number;
  readonly row: (index: number) => ReactNode;
  /** The height a row is taken to have until its run has been drawn once. */
  readonly estimatedHeight: (index: number) => number;
}

interface ChunkRange {
  readonly first: number;
  readonly last: number;
}

/** The nearest ancestor that scrolls vertically, or null when the page itself does. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/**
 * Rows of a long list of which only the runs near the scrolled view are
 * mounted; the others stand as empty boxes of their measured (or, before
 * their first drawing, estimated) height, so the scroll bar and the position
 * of what is mounted stay right. The rows keep their order in the document,
 * so a screen reader meets them in list order. Where nothing is laid out (a
 * page without layout reports no height), every row is mounted.
 */
export function WindowedRows({ count, row, estimatedHeight }: WindowedRowsProps) {
  const chunkCount = Math.ceil(count / rowsPerChunk);
  const box = useRef<HTMLDivElement>(null);
  // Heights as drawn, by run; kept across renders and written only after a drawing.
  const [measured] = useState(() => new Map<number, number>());
  const [range, setRange] = useState<ChunkRange>({ first: 0, last: firstChunks - 1 });
  const latest = useRef({ chunkCount });
  useEffect(() => {
    latest.current = { chunkCount };
  });

  const estimated = (chunk: number): number => {
    let sum = 0;
    const end = Math.min(count, (chunk + 1) * rowsPerChunk);
    for (let i = chunk * rowsPerChunk; i < end; i++) sum += estimatedHeight(i);
    return sum;
  };
  // The runs drawn so far correct the estimate of the others, so the list's end stays where it was scrolled to.
  let drawn = 0;
  let guessed = 0;
  for (const [chunk, height] of measured) {
    if (chunk >= chunkCount) continue;
    drawn += height;
    guessed += estimated(chunk);
  }
  const scale = drawn > 0 && guessed > 0 ? drawn / guessed : 1;
  const chunkHeight = (chunk: number): number => measured.get(chunk) ?? estimated(chunk) * scale;

  const chunkHeightRef = useRef(chunkHeight);
  useEffect(() => {
    chunkHeightRef.current = chunkHeight;
  });

  // What is mounted has its true height, reported by the browser whenever it changes, so that a
  // render reads no layout: spacers that later stand for a run take the height it was last drawn at.
  const mounted = useRef(new Set<HTMLElement>());
  const observer = useRef<ResizeObserver | null>(null);
  const scheduleRange = useRef(() => {});
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const watching = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        const chunk = Number((entry.target as HTMLElement).dataset.rowsChunk);
        if (height > 0 && measured.get(chunk) !== height) {
          measured.set(chunk, height);
          changed = true;
        }
      }
      // Taller or shorter runs move the others: the runs near the view may be others now.
      if (changed) scheduleRange.current();
    });
    observer.current = watching;
    for (const element of mounted.current) watching.observe(element);
    return () => {
      watching.disconnect();
      observer.current = null;
    };
  }, [measured]);
  const observeChunk = useCallback((element: HTMLDivElement) => {
    mounted.current.add(element);
    observer.current?.observe(element);
    return () => {
      mounted.current.delete(element);
      observer.current?.unobserve(element);
    };
  }, []);

  useEffect(() => {
    const element = box.current!;
    const scroller = scrollParentOf(element);
    let frame = 0;
    const chunkHeightNow = (chunk: number) => chunkHeightRef.current(chunk);
    const update = () => {
      frame = 0;
      const chunks = latest.current.chunkCount;
      const viewHeight = scroller ? scroller.clientHeight : window.innerHeight;
      if (viewHeight === 0) {
        setRange((r) => (r.first === 0 && r.last >= chunks - 1 ? r : { first: 0, last: chunks - 1 }));
        return;
      }
      const viewTop = scroller ? scroller.getBoundingClientRect().top : 0;
      // Where the view stands from the list's top, with a screen's margin each way.
      const from = viewTop - element.getBoundingClientRect().top - viewHeight;
      const to = from + 3 * viewHeight;
      let top = 0;
      let first = -1;
      let last = -1;
      for (let chunk = 0; chunk < chunks; chunk++) {
        const bottom = top + chunkHeightNow(chunk);
        if (bottom >= from && top <= to) {
          if (first < 0) first = chunk;
          last = chunk;
        }
        if (top > to) break;
        top = bottom;
      }
      if (first < 0) first = last = Math.max(0, chunks - 1);
      setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    scheduleRange.current = schedule;
    update();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      scheduleRange.current = () => {};
      if (frame !== 0) cancelAnimationFrame(frame);
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, [chunkCount]);

  const first = Math.min(range.first, Math.max(0, chunkCount - 1));
  const last = Math.min(range.last, chunkCount - 1);
  let before = 0;
  for (let chunk = 0; chunk < first; chunk++) before += chunkHeight(chunk);
  let after = 0;
  for (let chunk = last + 1; chunk < chunkCount; chunk++) after += chunkHeight(chunk);

  const chunks: ReactNode[] = [];
  for (let chunk = first; chunk <= last; chunk++) {
    const rows: ReactNode[] = [];
    const end = Math.min(count, (chunk + 1) * rowsPerChunk);
    for (let i = chunk * rowsPerChunk; i < end; i++) rows.push(<div key={i}>{row(i)}</div>);
    chunks.push(
      <div key={chunk} ref={observeChunk} data-rows-chunk={chunk}>
        {rows}
      </div>,
    );
  }
  return (
    <div ref={box} data-windowed-rows="">
      {before > 0 && <div aria-hidden="true" style={{ height: before }} />}
      {chunks}
      {after > 0 && <div aria-hidden="true" style={{ height: after }} />}
    </div>
  );
}
