import type { AriaRole, CSSProperties, FocusEvent, ReactNode } from 'react';
import { argbToCss, transparent, type Argb } from '../theme/colors/color_math';
import { bareButton } from './bare_styles';
import { usePressHighlight } from './use_press_highlight';

export { defaultInkHighlight } from './use_press_highlight';

export interface OBInkWellProps {
  /** Without it the area takes no taps, shows no ink and cannot be focused. */
  readonly onTap?: () => void;
  readonly borderRadius: number;
  /** The surface under the content; transparent when absent. */
  readonly color?: Argb;
  readonly highlightColor?: Argb;
  readonly style?: CSSProperties;
  readonly role?: AriaRole;
  readonly ariaLabel?: string;
  readonly ariaPressed?: boolean;
  readonly ariaChecked?: boolean;
  readonly onFocus?: (event: FocusEvent) => void;
  readonly onBlur?: (event: FocusEvent) => void;
  readonly dataAttributes?: Readonly<Record<`data-${string}`, string>>;
  readonly children?: ReactNode;
}

const reset: CSSProperties = {
  ...bareButton,
  cursor: undefined,
  position: 'relative',
  display: 'block',
  width: '100%',
  textAlign: 'start',
};

/**
 * A surface with a tap area: a native button, so Enter and Space tap it too,
 * whose surface takes the highlight (laid over the surface colour, under the
 * content) while a pointer holds it down.
 */
export function OBInkWell(props: OBInkWellProps) {
  const { onTap, borderRadius } = props;
  const ink = usePressHighlight(props.color ?? transparent, props.highlightColor, onTap !== undefined);
  const style: CSSProperties = {
    ...reset,
    borderRadius,
    backgroundColor: argbToCss(ink.paint),
    transition: 'background-color 200ms',
    ...props.style,
  };
  if (!onTap) {
    return (
      <div
        role={props.role}
        aria-label={props.ariaLabel}
        aria-pressed={props.ariaPressed}
        aria-checked={props.ariaChecked}
        style={style}
        onFocus={props.onFocus}
        onBlur={props.onBlur}
        {...props.dataAttributes}
      >
        {props.children}
      </div>
    );
  }
  return (
    <button
      type="button"
      role={props.role}
      aria-label={props.ariaLabel}
      aria-pressed={props.ariaPressed}
      aria-checked={props.ariaChecked}
      style={{ ...style, cursor: 'pointer' }}
      onClick={onTap}
      onFocus={props.onFocus}
      onBlur={props.onBlur}
      {...ink.handlers}
      data-pressed={ink.pressed ? 'true' : undefined}
      {...props.dataAttributes}
    >
      {props.children}
    </button>
  );
}
