import { createContext, useContext } from 'react';
import type { Argb } from '../theme/colors/color_math';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { OBTheme } from '../theme/ob_theme';

/** What a card hands down to its parts: its tone and the theme it was drawn with. */
export class OBDataCardInherited {
  constructor(
    readonly component: OBThemeComponent,
    readonly theme: OBTheme,
  ) {}

  /** The thin border of a card at rest. */
  get borderLineColor(): Argb {
    const c = this.theme.colors;
    if (this.component === OBThemeComponent.dark) return c.primary;
    if (this.component === OBThemeComponent.medium) return c.primary100;
    return c.primary300;
  }
}

export const DataCardContext = createContext<OBDataCardInherited | null>(null);

/**
 * The card around the calling part. A card part placed outside a card is a
 * programming error, so this throws rather than guess a tone.
 */
export function useDataCard(): OBDataCardInherited {
  const card = useContext(DataCardContext);
  if (!card) throw new TypeError('A card part was drawn outside an OBDataCard');
  return card;
}
