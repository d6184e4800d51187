import { argbToCss } from '../../theme/colors/color_math';
import { OBThemeBrightness } from '../../theme/enums/ob_theme_brightness';
import { useOBTheme } from '../../theme/ob_theme_provider';
import { textStyleCss } from '../../theme/typo/ob_text_style';
import { OBTextSpan } from '../../text_span/ob_text_span';

/** A tip of spans on a surface of the given tone, or a tip of one text on a light surface. */
export type OBTipProps =
  { readonly spans: readonly OBTextSpan[]; readonly brightness: OBThemeBrightness } | { readonly text: string };

/** A short note set off by an accent bar that grows with the text. */
export function OBTip(props: OBTipProps) {
  const theme = useOBTheme();
  const { spans, brightness } =
    'text' in props ? { spans: [new OBTextSpan(props.text)], brightness: OBThemeBrightness.light } : props;
  const typography = brightness === OBThemeBrightness.dark ? theme.typoOnDark : theme.typo;
  return (
    <div data-ob-tip="" style={{ display: 'flex', alignItems: 'stretch', padding: '10px 15px' }}>
      <div
        data-accent-bar=""
        style={{ width: 5, flex: 'none', borderRadius: 100, backgroundColor: argbToCss(theme.colors.accent) }}
      />
      <div style={{ width: 15, flex: 'none' }} />
      <p style={{ ...textStyleCss(typography.bodyM), flex: 1, minWidth: 0, margin: 0, overflowWrap: 'break-word' }}>
        {OBTextSpan.addSpaceToTextSpans(spans, typography).map((span, i) => (
          <span key={i} style={{ ...textStyleCss(span.style), whiteSpace: 'pre-wrap' }}>
            {span.text}
          </span>
        ))}
      </p>
    </div>
  );
}
