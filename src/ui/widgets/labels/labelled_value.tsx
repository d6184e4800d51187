import { SemanticText, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';

export interface LabelledValueProps {
  readonly label: string;
  readonly value: string;
  /** What the screen reader reads for the pair, as one text. */
  readonly semanticLabel: string;
  /** The smaller caption style for the label, the value in the label style under it. */
  readonly caption?: boolean;
  /** Cuts a long value to one line with an ellipsis. */
  readonly cut?: boolean;
}

/** A label above its value, read by the screen reader as one text. */
export function LabelledValue({ label, value, semanticLabel, caption, cut }: LabelledValueProps) {
  const theme = useOBTheme();
  const secondary = textStyleCss(
    (caption ? theme.typo.caption : theme.typo.label).copyWith({ color: theme.colors.textSecondary }),
  );
  const valueStyle = caption ? textStyleCss(theme.typo.label.copyWith({ color: theme.colors.textMain })) : {};
  const clip = cut ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' as const } : {};
  return (
    <div style={{ ...secondary, minWidth: 0 }}>
      <SemanticText
        label={semanticLabel}
        text={
          <>
            <div>{label}</div>
            <div style={{ ...valueStyle, ...clip }}>{value}</div>
          </>
        }
      />
    </div>
  );
}
