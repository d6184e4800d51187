import type { CSSProperties, ReactElement, ReactNode } from 'react';
import {
  DataCardContext,
  OBDataCardInherited,
  OBInkWell,
  OBThemeComponent,
  argbToCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';
import type { OBDataCardHeaderParceloraProps } from './header_card_widget';

/** A column that may be shorter than its content where its place is: a height left free keeps the content's. */
const fitsItsPlace: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: 0 };

export interface OBDataCardParceloraProps {
  readonly selected: boolean;
  readonly onTap?: () => void;
  readonly header: ReactElement<OBDataCardHeaderParceloraProps>;
  /** As a rule an `OBDataCardTitleParcelora`. */
  readonly title: ReactNode;
  /** Read by the screen reader for the whole card, instead of its content. */
  readonly semanticLabel?: string;
}

/**
 * The app's card, always of the light tone: white, 12 px corners, a thin
 * border that thickens when selected while the padding shrinks by as much,
 * so the content stays where it was. It hands the card context to its parts.
 * In a place of fixed height (a page of the card strip) it keeps within it,
 * border and all, and cuts what does not fit inside its padding.
 */
export function OBDataCardParcelora({ selected, onTap, header, title, semanticLabel }: OBDataCardParceloraProps) {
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
        ariaLabel={semanticLabel}
        dataAttributes={{ 'data-parcelora-card': selected ? 'selected' : 'normal' }}
        style={fitsItsPlace}
      >
        <div
          data-card-box=""
          style={{
            ...fitsItsPlace,
            borderRadius: 12,
            border,
            padding: selected ? spacing - 1 : spacing,
          }}
        >
          <div data-card-content="" style={{ ...fitsItsPlace, overflow: 'hidden' }}>
            <div style={{ alignSelf: 'flex-start' }}>{header}</div>
            {title}
          </div>
        </div>
      </OBInkWell>
    </DataCardContext.Provider>
  );
}
