import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { FilterChip, FilterSection } from './filter_section';

export interface SortByTownProps {
  readonly sortByTown: boolean;
  /** Told the opposite of the flag shown. */
  readonly onTap: (sortByTown: boolean) => void;
}

/** The municipality chip, ticked while the list is sorted by town. */
export function SortByTown({ sortByTown, onTap }: SortByTownProps) {
  const texts = useAppLocalizations();
  return (
    <FilterSection heading={texts.filters_info5} hint={texts.filters_info6}>
      <FilterChip text={texts.filter_stateLabel} ticked={sortByTown} onTap={() => onTap(!sortByTown)} />
    </FilterSection>
  );
}
