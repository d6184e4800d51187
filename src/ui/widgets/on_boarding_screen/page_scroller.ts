import { useEffect, useRef, useState, type RefObject } from 'react';

/** How long a page change by a button or the back gesture takes; the pages move at an even pace. */
export const pageChangeMs = 250;

export interface PageScroller {
  /** For the scrolling box of the pages. */
  readonly scrollerRef: RefObject<HTMLDivElement | null>;
  /** The scroll position in pages: 0 at the first page, fractional between two. */
  readonly position: number;
  /** The page the position rounds to. */
  readonly page: number;
  /** Moves to a page over `pageChangeMs`; a page outside the list is ignored. */
  animateToPage(target: number): void;
  /** Reads the position after the user scrolled the pages. */
  onScroll(): void;
}

/**
 * The position of a horizontal pager, kept in pages. The user's swipes move
 * the scroller and snap to whole pages; the buttons animate it themselves,
 * with snapping off meanwhile so that the browser does not pull each step
 * back to the page it left.
 */
export function usePageScroller(count: number): PageScroller {
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const [position, setPosition] = useState(0);
  const current = useRef(0);
  const animation = useRef<number | null>(null);

  const place = (next: number) => {
    current.current = next;
    setPosition(next);
  };

  const stop = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    if (scrollerRef.current) scrollerRef.current.style.scrollSnapType = '';
  };

  useEffect(
    () => () => {
      if (animation.current !== null) cancelAnimationFrame(animation.current);
    },
    [],
  );

  const animateToPage = (target: number) => {
    if (target < 0 || target >= count) return;
    stop();
    const element = scrollerRef.current;
    if (element) element.style.scrollSnapType = 'none';
    const from = current.current;
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - start) / pageChangeMs));
      const next = from + (target - from) * t;
      place(next);
      if (element && element.clientWidth > 0) element.scrollLeft = next * element.clientWidth;
      if (t < 1) animation.current = requestAnimationFrame(step);
      else stop();
    };
    animation.current = requestAnimationFrame(step);
  };

  const onScroll = () => {
    const element = scrollerRef.current;
    // The animation sets the position itself; a box not laid out has none to read.
    if (animation.current !== null || !element || element.clientWidth <= 0) return;
    place(element.scrollLeft / element.clientWidth);
  };

  return { scrollerRef, position, page: Math.round(position), animateToPage, onScroll };
}
