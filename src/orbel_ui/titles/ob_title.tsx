import { SemanticText } from '../semantics/semantic_text';
import type { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss, type OBTextStyle } from '../theme/typo/ob_text_style';
import { OBTitleAlign } from './ob_title_align';
import type { OBTitleSize } from './ob_title_size';
import { OBTitleStyle } from './ob_title_style';

export interface OBTitleProps {
  readonly title: string;
  readonly size: OBTitleSize;
  /** Shown only when present and not empty. */
  readonly subtitle?: string | null;
  readonly titleSemanticLabel?: string;
  readonly subtitleSemanticLabel?: string;
  /** The subtitle stands above the title. */
  readonly subtitleFirst?: boolean;
  /** 16 between title and subtitle instead of 4. */
  readonly bigGap?: boolean;
  readonly align?: OBTitleAlign;
  /** Accepted for the callers that pass it; a title looks the same on every surface. */
  readonly brightness?: OBThemeBrightness;
}

function Line({
  text,
  label,
  style,
  align,
}: {
  text: string;
  label?: string;
  style: OBTextStyle;
  align: OBTitleAlign;
}) {
  return (
    <div style={{ ...textStyleCss(style), margin: 0, textAlign: align === OBTitleAlign.center ? 'center' : 'left' }}>
      <SemanticText text={text} label={label} />
    </div>
  );
}

/**
 * A title with an optional subtitle. It is announced as a heading only when
 * it has no subtitle at all: an empty subtitle shows nothing but still counts.
 */
export function OBTitle(props: OBTitleProps) {
  const theme = useOBTheme();
  const align = props.align ?? OBTitleAlign.left;
  const title = (
    <Line
      key="title"
      text={props.title}
      label={props.titleSemanticLabel}
      style={OBTitleStyle.titleStyle(theme, props.size)}
      align={align}
    />
  );
  const children = [title];
  if (props.subtitle !== undefined && props.subtitle !== null && props.subtitle !== '') {
    const subtitle = (
      <Line
        key="subtitle"
        text={props.subtitle}
        label={props.subtitleSemanticLabel}
        style={OBTitleStyle.subtitleStyle(theme, props.size)}
        align={align}
      />
    );
    const gap = <div key="gap" data-gap="" style={{ height: props.bigGap ? 16 : 4, flex: 'none' }} />;
    children.splice(0, 1, ...(props.subtitleFirst ? [subtitle, gap, title] : [title, gap, subtitle]));
  }
  const heading = props.subtitle === undefined || props.subtitle === null;
  return (
    <div
      role={heading ? 'heading' : undefined}
      aria-level={heading ? 2 : undefined}
      data-ob-title=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: align === OBTitleAlign.center ? 'center' : 'flex-start',
      }}
    >
      {children}
    </div>
  );
}
