import { Fragment, type ReactNode } from 'react';
import { firstGroup, groupedElements, lastGroup } from './grouped_list_elements';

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
}

/**
 * A vertical list of items in groups, each group under the view its
 * separator builder makes, with one header view above all of them and an
 * optional footer view below.
 */
export function GroupedList<T>(props: GroupedListProps<T>) {
  const ordered = groupedElements(props.elements, props.groupBy, props.groupComparator);
  return (
    <div data-grouped-list="" style={{ display: 'flex', flexDirection: 'column' }}>
      {ordered.map((element, i) => {
        const previous = ordered[i - 1];
        const startsGroup = element.kind === 'item' && (previous?.kind !== 'item' || previous.group !== element.group);
        if (element.kind === 'header') return <Fragment key={firstGroup}>{props.header}</Fragment>;
        if (element.kind === 'footer') return <Fragment key={lastGroup}>{props.footer}</Fragment>;
        return (
          <Fragment key={`item-${element.index}`}>
            {startsGroup && <Fragment>{props.groupSeparatorBuilder(element.group)}</Fragment>}
            {props.itemBuilder(element.item)}
          </Fragment>
        );
      })}
    </div>
  );
}
