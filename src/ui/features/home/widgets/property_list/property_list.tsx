import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import type { Property } from '#/repository/models/property/property';
import { PropertiesListBody } from './properties_list_body';
import { PropertiesListEmptyBody } from './properties_list_empty_body';
import { PropertyListHeader } from './property_list_header';

export interface PropertyListProps {
  /** The user's given name, or the empty text. */
  readonly name: string;
  /** Already filtered and sorted. */
  readonly properties: readonly Property[];
  readonly provinces: ReadonlyMap<string, string>;
  readonly onFilter: () => void;
  readonly onSearch: (text: string) => void;
  readonly onItemTap: (property: Property) => void;
  /** All of the user's properties, counted before the filter. */
  readonly total: number;
  /** The query in force, which a new search field shows. */
  readonly query: string;
}

/** The greeting greets the user by name and counts their properties; read as one line by a screen reader. */
export function greetingSemanticLabel(hello: string, title: string, count: boolean): string {
  return count ? `${hello}\n ${title} ` : `${hello}\n ${title}`;
}

/**
 * The list section of the home screen: the header, then the grouped cards or,
 * when the shown list is empty, the empty body. The header stays the same
 * element from one body to the other, so the search field keeps its focus
 * while a query turns the list empty and back.
 */
export function PropertyList(props: PropertyListProps) {
  const texts = useAppLocalizations();
  const empty = props.properties.length === 0;
  const hello = texts.helloTextHome(props.name);
  const title = empty ? texts.homeScreenEmptyStateTitle : texts.parcelasCountTextHome(props.total);
  return (
    <div data-property-list="" style={{ height: '100%', overflowY: 'auto' }}>
      <PropertyListHeader
        name={props.name}
        title={title}
        semanticLabel={greetingSemanticLabel(hello, title, !empty)}
        query={props.query}
        onSearch={props.onSearch}
        onFilter={props.onFilter}
      />
      {empty ? (
        <PropertiesListEmptyBody />
      ) : (
        <PropertiesListBody properties={props.properties} provinces={props.provinces} onItemTap={props.onItemTap} />
      )}
    </div>
  );
}
