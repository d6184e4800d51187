import { enumeration, f, record, type MemberOf } from '../../core/value';
import { argbToCss, type Argb } from '../theme/colors/color_math';
import type { OBThemeComponent } from '../theme/enums/ob_theme_component';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';

export const OBLabelType = enumeration('OBLabelType', ['light']);
export type OBLabelType = MemberOf<typeof OBLabelType>;

/** A label's colours; a border colour, when present, colours the text too. */
export class OBLabelColors extends record('OBLabelColors', {
  background: f.integer(),
  text: f.integer(),
  border: f.integer().orNull(),
}) {}

export const OBLabelTheme = {
  /** Three sets; labels use the first, the others are there for tones no label asks for yet. */
  light(theme: OBTheme): readonly OBLabelColors[] {
    const c = theme.colors;
    return [
      new OBLabelColors({ background: c.primary50, text: c.textMain, border: c.primary }),
      new OBLabelColors({ background: c.primary100, text: c.textMain, border: null }),
      new OBLabelColors({ background: c.primary300, text: c.textMain, border: null }),
    ];
  },

  getColors(theme: OBTheme): OBLabelColors {
    return OBLabelTheme.light(theme)[0]!;
  },
};

export const labelBackgroundColor = (theme: OBTheme): Argb => OBLabelTheme.getColors(theme).background;

export function labelForegroundColor(theme: OBTheme): Argb {
  const colors = OBLabelTheme.getColors(theme);
  return colors.border ?? colors.text;
}

export interface OBLabelProps {
  readonly text: string;
  /** Carried for the callers; every label is drawn in the first light set. */
  readonly component: OBThemeComponent;
  readonly type: OBLabelType;
}

/** A pill-shaped tag that takes no taps. */
export function OBLabel({ text }: OBLabelProps) {
  const theme = useOBTheme();
  const colors = OBLabelTheme.getColors(theme);
  const foreground = labelForegroundColor(theme);
  return (
    <span
      data-ob-label=""
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        maxWidth: '100%',
        minHeight: 25,
        padding: '0 8px',
        backgroundColor: argbToCss(labelBackgroundColor(theme)),
        border: colors.border === null ? 'none' : `1px solid ${argbToCss(colors.border)}`,
        borderRadius: 12.5,
      }}
    >
      <span style={{ ...textStyleCss(theme.typoOnDark.label.copyWith({ color: foreground })), minWidth: 0 }}>
        {text}
      </span>
    </span>
  );
}
