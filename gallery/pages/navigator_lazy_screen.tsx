import { useState } from 'react';
import { OBTopSectionAppBarSize, OBTopSectionBar } from '../../src/orbel_ui/bars/ob_top_section_bar';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { DemoButton } from '../section';

/**
 * A screen of the navigator demo that the gallery fetches apart, the first
 * time its page is built: its route's builder is a lazy one.
 */
export function LaterScreen({ arrivedFor }: { arrivedFor: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <main aria-label="Arrived later" style={{ minHeight: '100%', background: '#fff' }}>
      <OBTopSectionBar title="Arrived later" size={OBTopSectionAppBarSize.normal} component={OBThemeComponent.medium} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        <p>{`This screen's code arrived when ${arrivedFor} was first opened.`}</p>
        <DemoButton text={`Taps: ${taps}`} onTap={() => setTaps(taps + 1)} />
      </div>
    </main>
  );
}
