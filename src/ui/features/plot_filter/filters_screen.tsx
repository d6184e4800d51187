/*
 * Lets the user edit the type and the sorting of the property list and apply them in one go. On
 * opening, the filter is read once from the application's bloc into local state, and the chips and
 * the clean button replace that local value. Applying sends the whole value back as one event and
 * then leaves the screen. Leaving in another way drops the local state with the screen, so there
 * is nothing to undo.
 */
import { useState } from 'react';
import { useBloc } from '#/core/bloc';
import { useNavigator } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButtonSize,
  OBThemeComponent,
  OBTitle,
  OBTitleSize,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  argbToCss,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
} from '#/orbel_ui/orbel_ui';
import type { PropertyFilter } from '#/repository/models/property_filter';
import { ButtonType, LongButton } from '../../widgets/long_button';
import { SectionDivider } from '../../widgets/screen_layout';
import { PropertyFiltersBloc } from './filters_bloc/filters_bloc';
import { PropertyFiltersEvent } from './filters_bloc/filters_event';
import { afterChipTap } from './type_chips';
import { FilterByPropertyType } from './widgets/filter_by_property_type';
import { SortByTown } from './widgets/sort_by_town';

/**
 * The filter screen of the property list. It works on a copy of the filter
 * in force, and only the apply button hands the copy over: the close icon
 * and the system's back leave the filter in force as it was. The copy keeps
 * the query in force when the screen opened.
 */
export function FiltersScreen() {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  const navigator = useNavigator();
  const bloc = useBloc(PropertyFiltersBloc);
  // The initialiser runs on the first render only, so a later state of the bloc does not overwrite
  // what the user has ticked. The filter is never changed in place: each edit stores a new object
  // made by `copyWith` or `cleared`, which leaves the bloc's own object untouched and makes React
  // render again.
  const [copy, setCopy] = useState<PropertyFilter>(() => bloc.state.filter);
  const spacing = theme.sizes.spacing;

  const apply = () => {
    // Replaces the filter in force as a whole, so the query inside the copy goes along with the
    // type and the sorting. Applying an unchanged copy is harmless: a filter equal to the one in
    // force brings no new state.
    bloc.add(PropertyFiltersEvent.updateFilter({ filter: copy }));
    navigator.pop();
  };

  // Chip taps go through `afterChipTap`, since one type stands for two ticks: from urban, a tap on
  // rustic gives rustic-urban, and a second tap gives urban again. The empty box that grows keeps
  // the two buttons at the bottom when the content is short. When the content is long it shrinks
  // no further than its minimum height, and the area scrolls.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%' }}>
      <OBTopSectionBar
        title={texts.filters_title}
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
        backButtonOverride={
          new OBTopBarActionIcon({
            icon: 'assets/icons/quit_ico.svg',
            semanticLabel: texts.generalBack,
            // Pops without sending an event, which is what discards the copy.
            onTap: () => navigator.pop(),
          })
        }
      />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', backgroundColor: argbToCss(theme.colors.grey01) }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            boxSizing: 'border-box',
            padding: `${spacing.spacing16}px ${spacing.spacing16}px ${insets.bottom}px`,
          }}
        >
          <p
            style={{
              ...textStyleCss(theme.typo.bodyS.copyWith({ color: theme.colors.textSecondary })),
              margin: `0 0 ${spacing.spacing16}px`,
            }}
          >
            {texts.filters_info1}
          </p>
          <OBTitle title={texts.filters_info2} size={OBTitleSize.s} />
          <SectionDivider />
          <FilterByPropertyType
            type={copy.filterByType}
            onTap={(tapped) => setCopy(copy.copyWith({ filterByType: afterChipTap(copy.filterByType, tapped) }))}
          />
          <SectionDivider />
          <OBTitle title={texts.filters_info3} size={OBTitleSize.s} />
          <SectionDivider />
          <SortByTown sortByTown={copy.sortByTown} onTap={(sortByTown) => setCopy(copy.copyWith({ sortByTown }))} />
          <SectionDivider />
          <div style={{ flex: '1 0 auto', minHeight: spacing.spacing16 }} />
          <LongButton
            text={texts.filters_buttonclean}
            type={ButtonType.fantasma}
            size={OBButtonSize.m}
            onTap={() => setCopy(copy.cleared())}
          />
          <LongButton text={texts.filters_applyButton} type={ButtonType.primary} size={OBButtonSize.m} onTap={apply} />
        </div>
      </div>
    </div>
  );
}
