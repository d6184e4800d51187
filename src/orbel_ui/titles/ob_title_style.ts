/*
 * Turns a theme and a title size into the text styles of a title and its subtitle. The two
 * choosing functions go by size and hand over to the small ones, which copy a style of the theme's
 * typography with a palette colour: the main text colour for titles, the secondary one for
 * subtitles. Nothing is kept between calls, so the theme passed in decides the result.
 */
import type { OBTheme } from '../theme/ob_theme';
import type { OBTextStyle } from '../theme/typo/ob_text_style';
import { OBTitleSize } from './ob_title_size';

/** The styles of titles and subtitles: the light-surface typography recoloured from the palette. */
export const OBTitleStyle = {
  titleStyleXXL: (t: OBTheme) => t.typo.titleXXL.copyWith({ color: t.colors.textMain }),
  titleStyleXL: (t: OBTheme) => t.typo.titleXL.copyWith({ color: t.colors.textMain }),
  titleStyleL: (t: OBTheme) => t.typo.titleL.copyWith({ color: t.colors.textMain }),
  titleStyleM: (t: OBTheme) => t.typo.titleM.copyWith({ color: t.colors.textMain }),
  titleStyleS: (t: OBTheme) => t.typo.titleS.copyWith({ color: t.colors.textMain }),
  titleStyleXS: (t: OBTheme) => t.typo.titleXS.copyWith({ color: t.colors.textMain }),
  subTitleStyleXS: (t: OBTheme) => t.typo.bodyS.copyWith({ color: t.colors.textSecondary }),
  subTitleStyleXXL: (t: OBTheme) => t.typo.bodyM.copyWith({ color: t.colors.textSecondary }),

  titleStyle(theme: OBTheme, size: OBTitleSize): OBTextStyle {
    switch (size) {
      case OBTitleSize.xxl:
        return OBTitleStyle.titleStyleXXL(theme);
      case OBTitleSize.xl:
        return OBTitleStyle.titleStyleXL(theme);
      case OBTitleSize.l:
        return OBTitleStyle.titleStyleL(theme);
      case OBTitleSize.m:
        return OBTitleStyle.titleStyleM(theme);
      case OBTitleSize.s:
        return OBTitleStyle.titleStyleS(theme);
      // xs arrives here, as would a size added to the enumeration without a case of its own.
      default:
        return OBTitleStyle.titleStyleXS(theme);
    }
  },

  /** The smallest title takes the small body text under it; every other size the medium one. */
  subtitleStyle(theme: OBTheme, size: OBTitleSize): OBTextStyle {
    // An l title, for example, gets bodyM under it, and an xs title bodyS.
    return size === OBTitleSize.xs ? OBTitleStyle.subTitleStyleXS(theme) : OBTitleStyle.subTitleStyleXXL(theme);
  },
};
