/*
 * Filters a fixed list of towns by the text of a search field. The text lives in a controller,
 * which the field and the outside button both write to, and a listener copies it into state so
 * that the list is drawn again.
 */
import { useEffect, useState } from 'react';
import { useTextController } from '../../src/core/text/use_text_controller';
import { OBSearch } from '../../src/orbel_ui/search/ob_search';
import { Caption, Section } from '../section';

const towns = ['Lugo', 'Ourense', 'Pontevedra', 'A Coruña', 'Santiago', 'Vigo'];

/** A search field whose caller filters its own list, as the screens do. */
export function SearchPage() {
  const controller = useTextController();
  const [query, setQuery] = useState(controller.text);
  // The function returned by addListener serves as the effect's cleanup, so the listener goes with
  // the page.
  useEffect(() => controller.addListener(() => setQuery(controller.text)), [controller]);
  // Ignores case but not accents: "VI" finds Vigo, "coruna" misses A Coruña, and an empty query
  // keeps every town.
  const shown = towns.filter((t) => t.toLowerCase().includes(query.toLowerCase()));
  return (
    <main>
      <Section title="Search field">
        <div style={{ background: '#fff', borderRadius: 12 }}>
          <OBSearch hint="Buscar municipio" controller={controller} />
        </div>
        <Caption>
          <span data-testid="caller-query">{query}</span>
        </Caption>
        <button type="button" onClick={() => controller.setText('Vigo')}>
          Set “Vigo” from outside
        </button>
        <ul>
          {shown.map((t) => (
            <li key={t}>{t}</li>
          ))}
        </ul>
      </Section>
    </main>
  );
}
