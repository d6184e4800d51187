/*
 * Turns the given properties, in the order received, into a list of tappable cards. It keeps no
 * state and hands the whole tapped property back through `onTap`. The property reference doubles
 * as the React key, so it has to be unique within `properties`; an empty array renders an empty
 * list.
 */
import { OBDataCard, OBDataCardTitle, OBThemeComponent } from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';

export interface PropertyListInPlotProps {
  readonly properties: readonly Property[];
  readonly onTap: (property: Property) => void;
}

/** The user's properties on one plot, a card each: the property's reference over its address. */
export function PropertyListInPlot({ properties, onTap }: PropertyListInPlotProps) {
  return (
    <ul data-properties-in-plot="" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {properties.map((property) => (
        <li key={property.cadastralReferences.property} style={{ padding: '0 16px 12px' }}>
          <OBDataCard
            component={OBThemeComponent.light}
            selected={false}
            onTap={() => onTap(property)}
            title={
              <OBDataCardTitle
                title={property.cadastralReferences.property}
                subtitle={property.address.completeAddress}
                icon="assets/icons/plus_icon.svg"
              />
            }
          />
        </li>
      ))}
    </ul>
  );
}
