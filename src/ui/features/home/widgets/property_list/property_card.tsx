/*
 * Renders one property as a tappable card and builds the single text a screen reader hears for it.
 * The card hands its whole property to the label function, so type, name, reference and address
 * are read together, while the visible parts show the type labels, the title and the address. It
 * keeps no state: a tap only calls the callback passed in.
 */
import type { AppLocalizations } from '#/l10n/app_localizations';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import type { Property } from '#/repository/models/property/property';
import { OBDataCardParcelora } from '#/ui/widgets/data_card_widget/data_card_widget';
import { OBDataCardHeaderParcelora } from '#/ui/widgets/data_card_widget/header_card_widget';
import { OBDataCardTitleParcelora } from '#/ui/widgets/data_card_widget/title_card_widget';
import { PropertyLabels } from '#/ui/widgets/labels/urban_rustic_label';

/** What a screen reader reads for a property's card: its type, its private name if any, its reference and address. */
export function propertyCardSemanticLabel(texts: AppLocalizations, property: Property): string {
  // Rustic and urban are tested by name and everything else takes the combined label, so a type
  // added to the enum would be read as urban/rustic with no compile error.
  const type =
    property.type === PropertyType.rustic
      ? texts.filters_rusticLabel_semantic
      : property.type === PropertyType.urban
        ? texts.filters_urbanLabel_semantic
        : texts.filters_urbanrusticLabel_semantic;
  // Only null leaves the name out. A name such as La viña adds a line of its own, with a blank on
  // each side.
  const name = property.name === null ? '' : `\n ${texts.porpertyName(property.name)} `;
  return (
    `${texts.propertyTypeTextSemantic}${type}${name}` +
    `\n ${texts.cadastralReferenceSemnatic(property.cadastralReferences.property)}\n` +
    texts.addressSemnatic(property.address.completeAddress)
  );
}

/** One property of the list, read as one labelled button. */
export function PropertyCard({ property, onTap }: { readonly property: Property; readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  return (
    <OBDataCardParcelora
      selected={false}
      onTap={onTap}
      semanticLabel={propertyCardSemanticLabel(texts, property)}
      header={<OBDataCardHeaderParcelora leading={<PropertyLabels propertyType={property.type} />} />}
      title={
        <OBDataCardTitleParcelora
          title={property.title}
          detail={<span style={textStyleCss(theme.typo.bodyS)}>{property.address.completeAddress}</span>}
          icon="assets/icons/arrowright_icon.svg"
        />
      }
    />
  );
}
