import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { SemanticText } from '#/orbel_ui/orbel_ui';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { LabelType } from './custom_label';
import { SingleLabel } from './single_label';

/** The label of a property's type: urban, rustic, or both side by side for a mixed one. */
export function PropertyLabels({ propertyType }: { propertyType: PropertyType }) {
  const texts = useAppLocalizations();
  if (propertyType === PropertyType.urban) {
    return <SingleLabel text={texts.filters_urbanLabel} type={LabelType.urban} />;
  }
  if (propertyType === PropertyType.rustic) {
    return (
      <SingleLabel
        text={texts.filters_rusticLabel}
        semanticText={texts.filters_rusticLabel_semantic}
        type={LabelType.rustic}
      />
    );
  }
  return <UrbanRusticLabels />;
}

/** The rustic and the urban label side by side, read by the screen reader as one text. */
export function UrbanRusticLabels() {
  const texts = useAppLocalizations();
  return (
    <span data-urban-rustic="" style={{ display: 'inline-flex' }}>
      <SemanticText
        label={texts.filters_urbanrusticLabel_semantic}
        text={
          <span style={{ display: 'inline-flex', gap: 5 }}>
            <SingleLabel text={texts.filters_rusticLabel} type={LabelType.rustic} />
            <SingleLabel text={texts.filters_urbanLabel} type={LabelType.urban} />
          </span>
        }
      />
    </span>
  );
}
