import { OBSvgIcon } from '../icons/ob_svg_icon';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { useOBTheme } from '../theme/ob_theme_provider';
import { argbToCss } from '../theme/colors/color_math';
import { cardClasses } from './card_classes';

export interface OBCardTitleProps {
  readonly title: string;
  readonly subtitle: string;
  /** The trailing icon, an app asset. */
  readonly icon: string;
  readonly brightness: OBThemeBrightness;
}

/** A title over a subtitle, with an icon at the end; light or dark after the surface it lies on. */
export function OBCardTitle({ title, subtitle, icon, brightness }: OBCardTitleProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  const dark = brightness === OBThemeBrightness.dark;
  // Fonts, sizes and gaps come from the card classes; the colours follow the surface.
  return (
    <div className={cardClasses.title}>
      <div className={cardClasses.texts}>
        <span
          data-card-title=""
          className={cardClasses.titleText}
          style={{ color: argbToCss(dark ? c.grey01 : c.textMain) }}
        >
          {title}
        </span>
        <span
          data-card-subtitle=""
          className={cardClasses.subtitleText}
          style={{ color: argbToCss(dark ? c.grey08 : c.grey50) }}
        >
          {subtitle}
        </span>
      </div>
      <OBSvgIcon asset={icon} color={dark ? c.white : c.accent} width={24} />
    </div>
  );
}
