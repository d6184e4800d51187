import { OBSvgIcon } from '#/orbel_ui/icons/ob_svg_icon';
import { argbToCss } from '#/orbel_ui/theme/colors/color_math';
import { OBThemeBrightness } from '#/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '#/orbel_ui/theme/ob_theme_provider';
import { OBTitle } from '#/orbel_ui/titles/ob_title';
import { OBTitleAlign } from '#/orbel_ui/titles/ob_title_align';
import { OBTitleSize } from '#/orbel_ui/titles/ob_title_size';

export interface OBOverlayHeaderMessageProps {
  /** An app SVG such as "assets/icons/wifi_off_icon.svg"; no icon circle when absent. */
  readonly icon?: string;
  /** The circle's fill; the palette's grey04 when absent. */
  readonly iconBackgroundColor?: number;
  /** The icon's tint; the palette's accent when absent. */
  readonly iconColor?: number;
  readonly title: string;
  readonly titleSemanticLabel?: string;
  readonly subtitle?: string;
  readonly subtitleSemanticLabel?: string;
}

/** A message sheet's header: a large icon in a circle, then a title with its subtitle. */
export function OBOverlayHeaderMessage(props: OBOverlayHeaderMessageProps) {
  const theme = useOBTheme();
  return (
    <div
      data-ob-overlay-header="message"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}
    >
      {props.icon !== undefined && (
        <>
          <div
            data-icon-circle=""
            style={{
              width: 64,
              height: 64,
              boxSizing: 'border-box',
              padding: 12,
              borderRadius: '50%',
              backgroundColor: argbToCss(props.iconBackgroundColor ?? theme.colors.grey04),
            }}
          >
            <OBSvgIcon asset={props.icon} color={props.iconColor ?? theme.colors.accent} width={40} />
          </div>
          <div style={{ height: 24, flex: 'none' }} />
        </>
      )}
      <OBTitle
        size={OBTitleSize.xl}
        align={OBTitleAlign.left}
        brightness={OBThemeBrightness.light}
        title={props.title}
        titleSemanticLabel={props.titleSemanticLabel}
        subtitle={props.subtitle}
        subtitleSemanticLabel={props.subtitleSemanticLabel}
        subtitleFirst={false}
        bigGap
      />
    </div>
  );
}
