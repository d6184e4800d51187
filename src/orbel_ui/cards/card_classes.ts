import type { OBTheme } from '../theme/ob_theme';
import { textStyleDeclarations } from '../theme/typo/text_style_declarations';

/** The classes of a data card's parts; the card's tone, border and padding stay inline. */
export const cardClasses = {
  box: 'ob-data-card',
  header: 'ob-data-card-header',
  title: 'ob-card-title',
  texts: 'ob-card-title-texts',
  titleText: 'ob-card-title-title',
  subtitleText: 'ob-card-title-subtitle',
} as const;

export function cardClassCss(theme: OBTheme): string {
  const k = cardClasses;
  return [
    `.${k.box} { display: flex; flex-direction: column; border-radius: 12px; }`,
    `.${k.header} { display: flex; align-items: center; padding-bottom: ${theme.sizes.spacing.spacing16}px; }`,
    // The gaps stand where spacers stood: 8 before the trailing icon, 4 between title and subtitle.
    `.${k.title} { display: flex; align-items: center; width: 100%; column-gap: 8px; }`,
    `.${k.texts} { flex: 1 1 0; min-width: 0; display: flex; flex-direction: column; align-items: stretch; row-gap: 4px; }`,
    `.${k.titleText} { ${textStyleDeclarations(theme.typo.titleXS)} text-align: start; }`,
    `.${k.subtitleText} { ${textStyleDeclarations(theme.typo.bodyM)} }`,
  ].join('\n');
}
