import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint as afterPaint } from '../../src/core/utils/frames';
import { PrepareAsTheApp } from '../prepare_as_the_app';
import { OBDataCard, OBDataCardHeader, OBDataCardTitle } from '../../src/orbel_ui/cards/ob_data_card';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';

/** What the page draws: data cards, or plain bordered rows of the same texts, the yardstick. */
export type PaintKind = 'cards' | 'rows';

declare global {
  interface Window {
    /** Draws `count` of a kind into an empty list and yields the milliseconds until the browser has painted them. */
    paintTime?: (kind: PaintKind, count: number) => Promise<number>;
  }
}

function Cards({ count }: { count: number }) {
  return Array.from({ length: count }, (_, i) => (
    <OBDataCard
      key={i}
      component={OBThemeComponent.light}
      selected={false}
      onTap={() => {}}
      header={<OBDataCardHeader icon={libraryIcon('plus.svg')} />}
      title={
        <OBDataCardTitle
          title={`Finca ${i + 1}`}
          subtitle="Toca para ver el detalle"
          icon={libraryIcon('arrow_right.svg')}
        />
      }
    />
  ));
}

function Rows({ count }: { count: number }) {
  return Array.from({ length: count }, (_, i) => (
    <div key={i} style={{ border: '1px solid #e2d5d0', borderRadius: 12, padding: 16 }}>
      <div>{`Finca ${i + 1}`}</div>
      <div>Toca para ver el detalle</div>
    </div>
  ));
}

/**
 * The page `npm run bench` times the first paint of data cards on, against
 * plain rows, through `window.paintTime`.
 */
export function CardPaintPage() {
  const [shown, setShown] = useState<{ kind: PaintKind; count: number } | null>(null);
  useEffect(() => {
    window.paintTime = async (kind, count) => {
      flushSync(() => setShown(null));
      await afterPaint();
      const start = performance.now();
      flushSync(() => setShown({ kind, count }));
      await afterPaint();
      return performance.now() - start;
    };
    return () => {
      delete window.paintTime;
    };
  }, []);
  return (
    <main data-painted={shown ? `${shown.count} ${shown.kind}` : 'nothing'}>
      <div style={{ display: 'grid', gap: 12, padding: 16 }}>
        {shown?.kind === 'cards' && <Cards count={shown.count} />}
        {shown?.kind === 'rows' && <Rows count={shown.count} />}
      </div>
      <PrepareAsTheApp />
    </main>
  );
}
