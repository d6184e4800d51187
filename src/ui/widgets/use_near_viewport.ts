import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is within `margin` of the visible part of `root` (the
 * list that scrolls it; the screen when not given), kept up to date as it
 * scrolls. What is costly to keep alive (a live map per card of a long list)
 * mounts while this holds and goes again once it is scrolled far away.
 * Without an IntersectionObserver, everything counts as near.
 */
export function useNearViewport(
  ref: RefObject<Element | null>,
  root?: RefObject<Element | null>,
  margin = '300px',
): boolean {
  const observable = typeof IntersectionObserver !== 'undefined';
  const [near, setNear] = useState(!observable);
  useEffect(() => {
    const element = ref.current;
    if (!observable || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (entry) setNear(entry.isIntersecting);
      },
      { root: root?.current ?? null, rootMargin: `${margin} 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, root, margin, observable]);
  return near;
}
