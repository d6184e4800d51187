import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The element's width or height as laid out, followed as it changes. Null
 * until the element has been measured.
 */
export function useExtent(ref: RefObject<HTMLElement | null>, dimension: 'width' | 'height'): number | null {
  const [extent, setExtent] = useState<number | null>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setExtent(el.getBoundingClientRect()[dimension]);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, dimension]);
  return extent;
}
