import type { AppLocalizations } from '../../l10n/app_localizations';
import { PropertyType } from '../../repository/models/property/enum_property_type';

export const PlotTypeGet = {
  /** The type's name on labels: urban is "urban", a rustic or mixed property "rustic". */
  getPropertyType(texts: AppLocalizations, type: PropertyType): string {
    return type === PropertyType.urban ? texts.filters_urbanLabel : texts.filters_rusticLabel;
  },
};
