import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBBarModel,
  OBChip,
  OBThemeBrightness,
  OBThemeComponent,
  OBTitle,
  OBTitleSize,
  argbToCss,
  useOBTheme,
  visuallyHidden,
} from '#/orbel_ui/orbel_ui';
import { SearchProperty } from './search_property';

export interface PropertyListHeaderProps {
  /** The given name of the user. */
  readonly name: string;
  /** Under the greeting: the count of all the user's properties, or the empty-list title. */
  readonly title: string;
  /** The greeting as a screen reader reads it, in place of its parts. */
  readonly semanticLabel: string;
  readonly query: string;
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
}

/** The top of the list: the greeting, the search field and the filter chip, on the medium surface. */
export function PropertyListHeader(props: PropertyListHeaderProps) {
  const texts = useAppLocalizations();
  const theme = useOBTheme();
  return (
    <div
      data-property-list-header=""
      style={{
        backgroundColor: argbToCss(OBBarModel.getBackgroundColor(theme, OBThemeComponent.medium)),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      <div data-greeting="" aria-readonly="true">
        <div aria-hidden="true">
          <OBTitle
            title={props.title}
            subtitle={texts.helloTextHome(props.name)}
            subtitleFirst
            size={OBTitleSize.xl}
            brightness={OBThemeBrightness.light}
          />
        </div>
        <span style={visuallyHidden}>{props.semanticLabel}</span>
      </div>
      <SearchProperty onChanged={props.onSearch} initialText={props.query} />
      <div style={{ alignSelf: 'flex-end' }}>
        <OBChip
          text={texts.textFilterButtonHome}
          leftIcon="assets/icons/filter_icon.svg"
          component={OBThemeComponent.medium}
          active={false}
          onTap={props.onFilter}
        />
      </div>
    </div>
  );
}
