/** The group key of the header element: before every group. */
export const firstGroup = '_FIRST_';
/** The group key of the footer element: after every group. */
export const lastGroup = '_LAST_';

export type GroupedElement<T> =
  | { readonly kind: 'header'; readonly group: string }
  | { readonly kind: 'item'; readonly group: string; readonly item: T; readonly index: number }
  | { readonly kind: 'footer'; readonly group: string };

/**
 * The header, the items and the footer in the order the list shows them:
 * the header first and the footer last whatever the comparator says of
 * their keys, the items sorted by the comparator of their group keys, and
 * items whose groups compare equal in their given order (the sort is stable).
 */
export function groupedElements<T>(
  items: readonly T[],
  groupBy: (item: T) => string,
  groupComparator: (a: string, b: string) => number,
): GroupedElement<T>[] {
  const elements: GroupedElement<T>[] = [
    { kind: 'header', group: firstGroup },
    ...items.map((item, index) => ({ kind: 'item' as const, group: groupBy(item), item, index })),
    { kind: 'footer', group: lastGroup },
  ];
  const rank = (e: GroupedElement<T>) => (e.kind === 'header' ? -1 : e.kind === 'footer' ? 1 : 0);
  return elements.sort((a, b) => {
    const byRank = rank(a) - rank(b);
    if (byRank !== 0 || a.kind !== 'item') return byRank;
    const order = groupComparator(a.group, b.group);
    // A comparator that answers no number keeps the given order rather than scrambling it.
    return Number.isFinite(order) ? order : 0;
  });
}
