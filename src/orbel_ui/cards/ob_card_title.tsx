import { OBSvgIcon } from '../icons/ob_svg_icon';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';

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
  const titleStyle = theme.typo.titleXS.copyWith({ color: dark ? c.grey01 : c.textMain });
  const subtitleStyle = theme.typo.bodyM.copyWith({ color: dark ? c.grey08 : c.grey50 });
  return (
    <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <span data-card-title="" style={{ ...textStyleCss(titleStyle), textAlign: 'start' }}>
          {title}
        </span>
        <span style={{ height: 4, flex: 'none' }} />
        <span data-card-subtitle="" style={textStyleCss(subtitleStyle)}>
          {subtitle}
        </span>
      </div>
      <span style={{ width: 8, flex: 'none' }} />
      <OBSvgIcon asset={icon} color={dark ? c.white : c.accent} width={24} />
    </div>
  );
}
