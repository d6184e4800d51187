import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { chipTicks } from '../type_chips';
import { FilterChip, FilterSection } from './filter_section';

export interface FilterByPropertyTypeProps {
  readonly type: PropertyType | null;
  /** Told which chip was tapped: urban or rustic. */
  readonly onTap: (type: PropertyType) => void;
}

/** The urban and rustic chips, ticked as the type filter says. */
export function FilterByPropertyType({ type, onTap }: FilterByPropertyTypeProps) {
  const texts = useAppLocalizations();
  const ticks = chipTicks(type);
  return (
    <FilterSection heading={texts.filters_info4} hint={texts.filters_info7}>
      <FilterChip text={texts.filters_urbanLabel} ticked={ticks.urban} onTap={() => onTap(PropertyType.urban)} />
      <FilterChip text={texts.filters_rusticLabel} ticked={ticks.rustic} onTap={() => onTap(PropertyType.rustic)} />
    </FilterSection>
  );
}
