/*
 * Measures how long the browser takes to show a large property list and to react to one search
 * keystroke, for either the real list component or simple bordered rows. Two functions placed on
 * window drive it: one replaces the page's state with freshly generated properties, the other
 * edits the search field of whatever is then on screen. The drawing call therefore has to come
 * first, with the same kind. Both take the clock's reading, cause a render, wait for the paint and
 * return the difference in milliseconds.
 */
import { useEffect, useMemo, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint as afterPaint } from '../../src/core/utils/frames';
import { PrepareAsTheApp } from '../prepare_as_the_app';
import { Locale } from '../../src/core/localization/locale';
import { PropertyUtils } from '../../src/core/utils/property_utils';
import { UriReference } from '../../src/core/utils/uri_reference';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import { Address } from '../../src/repository/models/property/address';
import { CadastralData } from '../../src/repository/models/property/cadastral_data';
import { CadastralReferences } from '../../src/repository/models/property/cadastral_references';
import { PropertyType } from '../../src/repository/models/property/enum_property_type';
import { Property } from '../../src/repository/models/property/property';
import { PropertyFilter } from '../../src/repository/models/property_filter';
import { PropertyList } from '../../src/ui/features/home/widgets/property_list/property_list';

/** What the page draws: the home screen's property list, or plain bordered rows of the same texts, the yardstick. */
export type ListKind = 'list' | 'rows';

declare global {
  interface Window {
    /** Hands `count` properties to an empty page and yields the milliseconds until they are painted. */
    listPaintTime?: (kind: ListKind, count: number) => Promise<number>;
    /** Types one more character into the search field of what is shown and yields the milliseconds until painted. */
    searchPaintTime?: (kind: ListKind, character: string) => Promise<number>;
  }
}

const provinces = new Map([
  ['26', 'La Rioja'],
  ['09', 'Burgos'],
  ['18', 'Granada'],
  ['03', 'Alicante'],
  ['30', 'Murcia'],
]);
/**
 * Keys come out in the map's insertion order, so property 0 is in La Rioja, 1 in Burgos, and 5 in
 * La Rioja again.
 */
const provinceCodes = [...provinces.keys()];
const types = [PropertyType.rustic, PropertyType.urban, PropertyType.rusticUrban];

/** A user's properties as the register's answer decodes them: five provinces, every third one named. */
export function demoProperties(count: number): Property[] {
  return Array.from({ length: count }, (_, i) => {
    // The leading number grows with the index, which keeps references unique, as the plain rows
    // need for their keys. Index 1234 gives 26090234A002340000QW, whose first 14 characters,
    // 26090234A00234, become the plot reference.
    const reference = `${String(26089000 + i).padStart(8, '0')}A00${String(i % 1000).padStart(3, '0')}0000QW`;
    const provinceCode = provinceCodes[i % provinceCodes.length]!;
    // Types and names both cycle by three, so the named properties, at indexes 0, 3, 6 and so on,
    // are all rustic.
    return new Property({
      type: types[i % types.length]!,
      name: i % 3 === 0 ? `Finca ${i + 1}` : null,
      usage: 'Agrario',
      constructionYear: 1990,
      cadastralReferences: new CadastralReferences({ property: reference, plot: reference.slice(0, 14) }),
      address: new Address({
        completeAddress: `Polígono ${i % 40} Parcela ${i}. LOGROÑO (${provinces.get(provinceCode)!.toUpperCase()})`,
        provinceCode,
        cityCode: String(i % 97).padStart(3, '0'),
      }),
      cadastralData: new CadastralData({
        plotDescription: null,
        graphPath: UriReference.parse(`https://register.example/graph?ref=${reference}`),
      }),
      constructions: [],
      subplots: [],
      surface: 1000 + i,
    });
  });
}

/** Puts a text into a field the way typing does, so the field's own handlers run. */
function typeInto(input: HTMLInputElement, text: string): void {
  // React remembers the last value assigned through the element itself and ignores an input event
  // that brings no change. Calling the prototype's setter goes round that record, so the event
  // below counts as a real edit.
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  setter.call(input, text);
  // It has to bubble, because React listens at the root container rather than on the field.
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

function HomeList({ properties }: { properties: readonly Property[] }) {
  const [query, setQuery] = useState('');
  // Filtering runs again only when the properties or the query change, so other renders reuse the
  // same array.
  const shown = useMemo(
    () =>
      PropertyUtils.filterProperty(properties, new PropertyFilter({ filterByType: null, query, sortByTown: false })),
    [properties, query],
  );
  // The total stays the full count while the list itself receives just the matches.
  return (
    <PropertyList
      name="Íñigo"
      properties={shown}
      provinces={provinces}
      onFilter={() => {}}
      onSearch={setQuery}
      onItemTap={() => {}}
      total={properties.length}
      query={query}
    />
  );
}

function PlainRows({ properties }: { properties: readonly Property[] }) {
  const [query, setQuery] = useState('');
  // Matches any part of the property reference, ignoring case; an empty query keeps every row.
  const shown = properties.filter((p) => p.cadastralReferences.property.toLowerCase().includes(query.toLowerCase()));
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <input data-plain-search="" value={query} onChange={(e) => setQuery(e.target.value)} />
      <div style={{ display: 'grid', gap: 8, padding: 16 }}>
        {shown.map((p) => (
          <div
            key={p.cadastralReferences.property}
            style={{ border: '1px solid #e2d5d0', borderRadius: 12, padding: 16 }}
          >
            <div>{p.title}</div>
            <div>{p.address.completeAddress}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The page `npm run bench` times the home screen's property list on, against
 * plain rows: the first paint of a decoded list, and one search keystroke.
 */
export function HomeListPaintPage() {
  const [shown, setShown] = useState<{ kind: ListKind; properties: readonly Property[] } | null>(null);
  // The empty dependency list registers both functions once per mount, and the cleanup removes
  // them so that none outlives the page.
  useEffect(() => {
    window.listPaintTime = async (kind, count) => {
      // Unmounting the earlier list first makes each run build from nothing, with an empty query.
      // Waiting for that paint keeps the clearing out of the measured time.
      flushSync(() => setShown(null));
      await afterPaint();
      // Built before the clock starts, so generating the data does not count.
      const properties = demoProperties(count);
      const start = performance.now();
      // Forces the render and the DOM update to finish here, so the wait that follows is for a
      // frame holding the new list.
      flushSync(() => setShown({ kind, properties }));
      await afterPaint();
      return performance.now() - start;
    };
    window.searchPaintTime = async (kind, character) => {
      // Each kind marks its field differently, so the kind must be the one on screen; otherwise
      // nothing is found and the promise rejects when the value is read.
      const input = document.querySelector<HTMLInputElement>(
        kind === 'list' ? '[data-search-property] input' : '[data-plain-search]',
      )!;
      const start = performance.now();
      // Text builds up over calls: "2" and then "6" searches for "2" and then "26".
      typeInto(input, input.value + character);
      await afterPaint();
      return performance.now() - start;
    };
    return () => {
      delete window.listPaintTime;
      delete window.searchPaintTime;
    };
  }, []);
  // The data-painted attribute reads, for example, "1000 list" once that state is committed, and
  // "nothing" while the page is empty.
  return (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <main
        data-painted={shown ? `${shown.properties.length} ${shown.kind}` : 'nothing'}
        style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}
      >
        {shown?.kind === 'list' && <HomeList properties={shown.properties} />}
        {shown?.kind === 'rows' && <PlainRows properties={shown.properties} />}
      </main>
      <PrepareAsTheApp />
    </AppLocalizationsProvider>
  );
}
