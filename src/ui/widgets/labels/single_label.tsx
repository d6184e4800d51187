import { SemanticText, argbToCss, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import { labelColors, type LabelType } from './custom_label';

export interface SingleLabelProps {
  readonly text: string;
  /** Read by the screen reader instead of the text. */
  readonly semanticText?: string;
  readonly type: LabelType;
}

/**
 * 1 while the text scale of the screen is above 1.4, else 0: the label
 * grows a step for very large text, and the step needs no script.
 */
const largeText = 'clamp(0, (var(--ob-text-scale, 1) - 1.4) * 100000, 1)';

/** A pill label: 25 px high with 10 px each side, 30 px with 15 px for very large text. */
export function SingleLabel({ text, semanticText, type }: SingleLabelProps) {
  const theme = useOBTheme();
  const colors = labelColors(theme, type);
  return (
    <span
      data-single-label={type.name}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: `calc(25px + 5px * ${largeText})`,
        padding: `0 calc(10px + 5px * ${largeText})`,
        borderRadius: 1000,
        backgroundColor: argbToCss(colors.background),
        whiteSpace: 'nowrap',
      }}
    >
      <span style={textStyleCss(theme.typoOnDark.label.copyWith({ color: colors.text }))}>
        <SemanticText text={text} label={semanticText} />
      </span>
    </span>
  );
}
