import { PlotTypeGet } from '#/core/extensions/localizations';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import type { Property } from '#/repository/models/property/property';
import { LabelledValue } from './labelled_value';

export interface ClassAndUseRowProps {
  readonly property: Property;
  /** The estate screen reads the use after a blank; the detail joins it to its label, as the class. */
  readonly useAfterBlank?: boolean;
  /** Cuts a long use to one line. */
  readonly cutUse?: boolean;
}

/** The property's class at the left and its use in the right half, each read as one text. */
export function ClassAndUseRow({ property, useAfterBlank, cutUse }: ClassAndUseRowProps) {
  const texts = useAppLocalizations();
  const propertyType = PlotTypeGet.getPropertyType(texts, property.type);
  return (
    <div data-class-and-use="" style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <LabelledValue
        label={texts.cad_screen_class}
        value={propertyType}
        semanticLabel={`${texts.cad_screen_class}${propertyType}`}
      />
      <div style={{ width: '50%', flex: 'none', minWidth: 0 }}>
        <LabelledValue
          label={texts.cad_screen_use}
          value={property.usage}
          semanticLabel={`${texts.cad_screen_use}${useAfterBlank ? ' ' : ''}${property.usage}`}
          cut={cutUse}
        />
      </div>
    </div>
  );
}
