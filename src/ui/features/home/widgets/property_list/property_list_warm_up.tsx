import { useEffect, useState, type CSSProperties } from 'react';
import { afterNextPaint, whenIdle } from '#/core/utils/frames';
import { UriReference } from '#/core/utils/uri_reference';
import { Address } from '#/repository/models/property/address';
import { CadastralData } from '#/repository/models/property/cadastral_data';
import { CadastralReferences } from '#/repository/models/property/cadastral_references';
import { PropertyType } from '#/repository/models/property/enum_property_type';
import { Property } from '#/repository/models/property/property';
import { PropertyList } from './property_list';

const types = [PropertyType.rustic, PropertyType.urban, PropertyType.rusticUrban];

/** A screenful of properties, of every type, some named: every look a card of the list takes. */
function sampleProperties(): Property[] {
  return Array.from({ length: 24 }, (_, i) => {
    const reference = `0000000AA00${String(i).padStart(2, '0')}S0001AA`;
    return new Property({
      type: types[i % types.length]!,
      name: i % 4 === 0 ? `A ${i}` : null,
      usage: '',
      constructionYear: 0,
      cadastralReferences: new CadastralReferences({ property: reference, plot: reference.slice(0, 14) }),
      address: new Address({ completeAddress: `A ${i}`, provinceCode: '00', cityCode: '000' }),
      cadastralData: new CadastralData({ plotDescription: null, graphPath: UriReference.parse('about:blank') }),
      constructions: [],
      subplots: [],
      surface: 0,
    });
  });
}

/**
 * How often the list is drawn anew: code that has run only once or twice
 * still runs in the engine's slowest tier, and a few screenfuls bring the
 * list's code up to the faster ones.
 */
const rounds = 5;

/** Laid out and styled as the real list, but never seen, reached or heard. */
const unseen: CSSProperties = {
  position: 'fixed',
  inset: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
  zIndex: -1,
};

const nothing = () => {};

/**
 * The home screen's property list, drawn a few times where nobody sees it,
 * so that what its first showing would pay once comes before the citizen
 * waits for it: the list's code run and compiled, its icons' pictures
 * fetched and decoded, its fonts loaded, its styles matched. Each round is
 * drawn at idle time; it reports when the last round's frame is painted.
 */
export function PropertyListWarmUp({ onDone }: { onDone: () => void }) {
  const [round, setRound] = useState(0);
  const [properties] = useState(sampleProperties);
  useEffect(() => {
    let live = true;
    void (async () => {
      await afterNextPaint();
      if (round === rounds - 1) {
        if (live) onDone();
        return;
      }
      await whenIdle();
      if (live) setRound(round + 1);
    })();
    return () => {
      live = false;
    };
  }, [onDone, round]);
  return (
    // A new key each round: the list is mounted anew, as the home screen first mounts it.
    <div key={round} data-warm-up="" aria-hidden="true" inert style={unseen}>
      <PropertyList
        name=""
        properties={properties}
        provinces={new Map()}
        onFilter={nothing}
        onSearch={nothing}
        onItemTap={nothing}
        total={properties.length}
        query=""
      />
    </div>
  );
}
