import { Fragment, type ReactNode } from 'react';
import { groupedElements, type GroupedElement } from './grouped_list_elements';
import { WindowedRows } from './windowed_rows';

export interface GroupedListProps<T> {
  readonly elements: readonly T[];
  readonly groupBy: (item: T) => string;
  /** The view before the first item of each group. */
  readonly groupSeparatorBuilder: (group: string) => ReactNode;
  readonly itemBuilder: (item: T) => ReactNode;
  /** Shown once above all groups, also when there are no items. */
  readonly header: ReactNode;
  /** Shown once below all groups; nothing unless given. */
  readonly footer?: ReactNode;
  /** Negative when group `a` goes before group `b`. */
  readonly groupComparator: (a: string, b: string) => number;
  /**
   * Mounts only the rows near the scrolled view, for lists that may be long;
   * the heights are what a row is taken to have before it is first drawn.
   */
  readonly windowed?: { readonly itemHeight: number; readonly separatorHeight: number };
}

type Row<T> = { readonly kind: 'separator'; readonly group: string } | Extract<GroupedElement<T>, { kind: 'item' }>;

/** The items in list order, each group's separator before its first item. */
function rowsOf<T>(ordered: readonly GroupedElement<T>[]): Row<T>[] {
  const rows: Row<T>[] = [];
  let previous: string | null = null;
  for (const element of ordered) {
    if (element.kind !== 'item') continue;
    if (element.group !== previous) rows.push({ kind: 'separator', group: element.group });
    previous = element.group;
    rows.push(element);
  }
  return rows;
}

/**
 * A vertical list of items in groups, each group under the view its
 * separator builder makes, with one header view above all of them and an
 * optional footer view below.
 */
export function GroupedList<T>(props: GroupedListProps<T>) {
  const rows = rowsOf(groupedElements(props.elements, props.groupBy, props.groupComparator));
  const view = (row: Row<T>) =>
    row.kind === 'separator' ? props.groupSeparatorBuilder(row.group) : props.itemBuilder(row.item);
  const windowed = props.windowed;
  return (
    <div data-grouped-list="" style={{ display: 'flex', flexDirection: 'column' }}>
      {props.header}
      {windowed ? (
        <WindowedRows
          count={rows.length}
          row={(i) => view(rows[i]!)}
          estimatedHeight={(i) => (rows[i]!.kind === 'separator' ? windowed.separatorHeight : windowed.itemHeight)}
        />
      ) : (
        rows.map((row) => (
          <Fragment key={row.kind === 'separator' ? `group-${row.group}` : `item-${row.index}`}>{view(row)}</Fragment>
        ))
      )}
      {props.footer}
    </div>
  );
}
