import { useState, type ReactNode } from 'react';
import { deepEquals } from '../../core/value';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';

export type OBMenuItemBuilder<T> = (
  item: T,
  brightness: OBThemeBrightness,
  onTap: () => void,
  selected: boolean,
) => ReactNode;

export interface OBMenuListSelectOneProps<T> {
  readonly items: readonly T[];
  readonly itemBuilder: OBMenuItemBuilder<T>;
  /** Told the tapped item, also when it was already the chosen one. */
  readonly onTap: (item: T) => void;
  /** Chosen at mount; a later value does not move the choice. */
  readonly preSelectedItem?: T;
}

/** Whether the item is among the chosen ones, by value: an equal item is chosen too. */
export function isOptionSelected<T>(selectedItems: readonly T[], item: T): boolean {
  return selectedItems.some((s) => deepEquals(s, item));
}

function SelectOneList<T>({ items, itemBuilder, onTap, preSelectedItem }: OBMenuListSelectOneProps<T>) {
  const [selectedItems, setSelectedItems] = useState<readonly T[]>(() =>
    preSelectedItem === undefined ? [] : [preSelectedItem],
  );
  const tap = (item: T) => {
    onTap(item);
    // Nothing deselects: a tap on the chosen item keeps it chosen.
    setSelectedItems([item]);
  };
  return (
    <div data-ob-menu-list="selectOne" role="radiogroup" style={{ overflowY: 'auto' }}>
      {items.map((item, i) => (
        <div key={i}>
          {itemBuilder(item, OBThemeBrightness.light, () => tap(item), isOptionSelected(selectedItems, item))}
        </div>
      ))}
    </div>
  );
}

export const OBMenuList = {
  /** A scrolling list in which one item at a time is chosen; it keeps and shows the choice itself. */
  selectOne: SelectOneList,
};
