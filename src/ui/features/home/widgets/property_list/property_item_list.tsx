import type { ReactNode } from 'react';
import { textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { GroupedList } from '#/ui/widgets/grouped_list';
import { PropertyCard } from './property_card';

/** A property of the list with the name of its province, the empty text when the province map has none. */
export interface PropertyItemListProperty {
  readonly property: Property;
  readonly provinceName: string;
}

/** Province names in plain code-unit order: the empty name first, capitals before small and accented letters. */
export const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

export function propertyItems(
  properties: readonly Property[],
  provinces: ReadonlyMap<string, string>,
): PropertyItemListProperty[] {
  return properties.map((property) => ({
    property,
    provinceName: provinces.get(property.address.provinceCode) ?? '',
  }));
}

export interface PropertyItemListProps {
  readonly properties: readonly Property[];
  readonly provinces: ReadonlyMap<string, string>;
  readonly header: ReactNode;
  readonly footer: ReactNode;
  readonly onItemTap: (property: Property) => void;
}

/**
 * The cards under the name of their province, the provinces in code-unit
 * order and the cards of each in the order of the shown list, between the
 * header view and the footer view. The province names scroll with the cards.
 */
export function PropertyItemList({ properties, provinces, header, footer, onItemTap }: PropertyItemListProps) {
  const theme = useOBTheme();
  return (
    <GroupedList
      elements={propertyItems(properties, provinces)}
      groupBy={(item) => item.provinceName}
      groupComparator={byCodeUnits}
      windowed={{ itemHeight: 130, separatorHeight: 44 }}
      header={header}
      footer={footer}
      groupSeparatorBuilder={(province) => (
        <div data-province-header="" style={{ ...textStyleCss(theme.typo.titleXS), padding: '16px 16px 8px' }}>
          {province}
        </div>
      )}
      itemBuilder={({ property }) => (
        <div data-property-item="" style={{ padding: '0 16px 8px' }}>
          <PropertyCard property={property} onTap={() => onItemTap(property)} />
        </div>
      )}
    />
  );
}
