import type { ReactElement, ReactNode } from 'react';
import {
  DataCardContext,
  OBDataCardInherited,
  OBInkWell,
  OBThemeComponent,
  argbToCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import type { OBDataCardHeaderParceloraProps } from './header_card_widget';

export interface OBDataCardParceloraProps {
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly header: ReactElement<OBDataCardHeaderParceloraProps>;
  /** As a rule an `OBDataCardTitleParcelora`. */
  readonly title: ReactNode;
}

/**
 * The app's card, always of the light tone: white, 12 px corners, a thin
 * border that thickens when selected while the padding shrinks by as much,
 * so the content stays where it was. It hands the card context to its parts.
 */
export function OBDataCardParcelora({ selected, onTap, header, title }: OBDataCardParceloraProps) {
  const theme = useOBTheme();
  const card = new OBDataCardInherited(OBThemeComponent.light, theme);
  const spacing = theme.sizes.spacing.spacing16;
  const border = selected
    ? `2px solid ${argbToCss(theme.colors.primary900)}`
    : `1px solid ${argbToCss(card.borderLineColor)}`;
  return (
    <DataCardContext.Provider value={card}>
      <OBInkWell
        onTap={onTap}
        borderRadius={12}
        color={theme.colors.white}
        dataAttributes={{ 'data-parcelora-card': selected ? 'selected' : 'normal' }}
      >
        <div
          data-card-box=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 12,
            border,
            padding: selected ? spacing - 1 : spacing,
          }}
        >
          <div style={{ alignSelf: 'flex-start' }}>{header}</div>
          {title}
        </div>
      </OBInkWell>
    </DataCardContext.Provider>
  );
}
