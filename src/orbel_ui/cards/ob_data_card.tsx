import type { ReactElement } from 'react';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { OBInkWell } from '../interaction/ink_well';
import { useKeyboardFocus } from '../interaction/use_keyboard_focus';
import { argbToCss } from '../theme/colors/color_math';
import { componentBackground } from '../theme/enums/component_background';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import { cardClasses } from './card_classes';
import { OBCardTitle } from './ob_card_title';
import { DataCardContext, OBDataCardInherited, useDataCard } from './ob_data_card_inherited';

/** A content block a card may carry; cards draw none. */
export class OBDataCardData {}

export interface OBDataCardProps {
  readonly component: OBThemeComponent;
  /** A selected card shows the strong border. */
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly header?: ReactElement<OBDataCardHeaderProps>;
  readonly title: ReactElement<OBDataCardTitleProps>;
  readonly data?: OBDataCardData;
  /** Read by the screen reader as the whole card's name, in place of its texts. */
  readonly semanticLabel?: string;
}

/**
 * The card's inner padding: one less when selected, so that the thicker
 * border leaves the content where it was; never below nothing.
 */
export function dataCardPadding(theme: OBTheme, selected: boolean): number {
  const padding = theme.sizes.spacing.spacing16 - (selected ? 1 : 0);
  return padding > 0 ? padding : 0;
}

/** The library's tappable card; its header and title tint themselves after the card's tone. */
export function OBDataCard({ component, selected, onTap, header, title, semanticLabel }: OBDataCardProps) {
  const theme = useOBTheme();
  const { focused, focusHandlers } = useKeyboardFocus();
  const inherited = new OBDataCardInherited(component, theme);
  const strong = selected || focused;
  const border = strong
    ? `2px solid ${argbToCss(theme.colors.primary900)}`
    : `1px solid ${argbToCss(inherited.borderLineColor)}`;
  return (
    <DataCardContext.Provider value={inherited}>
      <OBInkWell
        onTap={onTap}
        borderRadius={12}
        color={componentBackground(theme, component)}
        ariaLabel={semanticLabel}
        {...focusHandlers}
        dataAttributes={{ 'data-ob-card': component.name }}
      >
        <div data-card-box="" className={cardClasses.box} style={{ padding: dataCardPadding(theme, selected), border }}>
          {header}
          {title}
        </div>
      </OBInkWell>
    </DataCardContext.Provider>
  );
}

export interface OBDataCardHeaderProps {
  /** An app asset. */
  readonly icon: string;
}

/** The icon over a card's title: white on a dark card, the accent otherwise. */
export function OBDataCardHeader({ icon }: OBDataCardHeaderProps) {
  const card = useDataCard();
  const c = card.theme.colors;
  return (
    <div className={cardClasses.header}>
      <OBSvgIcon asset={icon} color={card.component === OBThemeComponent.dark ? c.white : c.accent} width={24} />
    </div>
  );
}

export interface OBDataCardTitleProps {
  readonly title: string;
  readonly subtitle: string;
  /** The trailing icon, an app asset. */
  readonly icon: string;
}

/** The card's title block, dark on a dark card. */
export function OBDataCardTitle(props: OBDataCardTitleProps) {
  const card = useDataCard();
  const brightness = card.component === OBThemeComponent.dark ? OBThemeBrightness.dark : OBThemeBrightness.light;
  return <OBCardTitle {...props} brightness={brightness} />;
}
