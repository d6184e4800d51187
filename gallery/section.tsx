import type { ReactNode } from 'react';
import { OBButtonSize, TypeButton } from '../src/orbel_ui/buttons/button_sizes';
import { OBButton } from '../src/orbel_ui/buttons/ob_button';
import { OBThemeBrightness } from '../src/orbel_ui/theme/enums/ob_theme_brightness';

/** A titled block of a gallery page. */
export function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <section style={{ padding: '16px 16px 24px' }} aria-label={title}>
      <h2
        style={{
          font: '600 13px/16px system-ui, sans-serif',
          color: '#555',
          margin: '0 0 12px',
          textTransform: 'uppercase',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A row of specimens that wraps. */
export function Row({ children, gap = 12, background }: { children?: ReactNode; gap?: number; background?: string }) {
  return (
    <div
      style={{ display: 'flex', flexWrap: 'wrap', gap, alignItems: 'center', padding: 8, background, marginBottom: 8 }}
    >
      {children}
    </div>
  );
}

/** A caption under or beside a specimen. */
export function Caption({ children }: { children?: ReactNode }) {
  return <div style={{ font: '11px/14px system-ui, sans-serif', color: '#777' }}>{children}</div>;
}

/** A small secondary button that runs one of a page's demonstrations. */
export function DemoButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <OBButton
      type={TypeButton.secondary}
      size={OBButtonSize.s}
      brightness={OBThemeBrightness.light}
      enabled
      text={text}
      onTap={onTap}
    />
  );
}
