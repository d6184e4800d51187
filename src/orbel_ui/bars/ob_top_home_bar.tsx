import type { ReactNode } from 'react';
import { resolveIconAsset } from '../icons/icon_assets';
import type { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { TopBarFrame } from './top_bar_frame';

/** Where the home bars' logo stands; every bar puts it at the side. */
export type LogoPosition = 'lateral';

export interface OBTopHomeBarProps {
  /** An app asset (SVG). */
  readonly logoAsset: string;
  readonly logoPosition: LogoPosition;
  readonly component: OBThemeComponent;
}

/** The home bars' row: the logo area, a spacer half its width, then the actions. */
export function HomeBarRow({ logo, actions }: { logo: ReactNode; actions?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: '1 1 0', minHeight: 0 }}>
      <div
        data-home-logo=""
        style={{ flex: '2 1 0', minWidth: 0, height: '100%', padding: '13px 0 13px 16px', display: 'flex' }}
      >
        {logo}
      </div>
      <div style={{ flex: '1 1 0' }} />
      {actions}
    </div>
  );
}

/** A home bar with a still logo and no actions. */
export function OBTopHomeBar({ logoAsset, component }: OBTopHomeBarProps) {
  const src = resolveIconAsset(logoAsset);
  return (
    <TopBarFrame component={component} bottomLine={false} name="home">
      <HomeBarRow
        logo={
          <div
            role="heading"
            aria-level={1}
            style={{ display: 'flex', alignItems: 'center', height: '100%', width: '100%' }}
          >
            {src && (
              <img
                src={src}
                alt=""
                aria-hidden="true"
                style={{ height: '100%', maxWidth: '100%', objectFit: 'contain', objectPosition: 'left center' }}
              />
            )}
          </div>
        }
      />
    </TopBarFrame>
  );
}
