import { cardClassCss } from '../cards/card_classes';
import { inkWellClassCss } from '../interaction/ink_well_classes';
import { svgIconClassCss } from '../icons/svg_icon_classes';
import type { OBTheme } from './ob_theme';

/**
 * The static looks of the design system's most repeated controls as classes
 * of one stylesheet, made from the theme's tokens: a screenful of cards then
 * carries a class per element and inline only what differs between
 * instances, which the browser matches and lays out far faster than a dozen
 * inline declarations per element.
 */
export function designSystemClassCss(theme: OBTheme): string {
  return [inkWellClassCss(), svgIconClassCss(), cardClassCss(theme)].join('\n');
}
