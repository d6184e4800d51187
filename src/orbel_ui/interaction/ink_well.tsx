import { useState, type AriaRole, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import { alphaBlend, argbToCss, transparent, type Argb } from '../theme/colors/color_math';
import { bareButton } from './bare_styles';

/** The toolkit's own highlight of a pressed tap area, where a control names none. */
export const defaultInkHighlight: Argb = 0x66bcbcbc;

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
  const [pressed, setPressed] = useState(false);
  const { onTap, borderRadius } = props;
  const surface = props.color ?? transparent;
  const paint = pressed && onTap ? alphaBlend(props.highlightColor ?? defaultInkHighlight, surface) : surface;
  const style: CSSProperties = {
    ...reset,
    borderRadius,
    backgroundColor: argbToCss(paint),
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
  const release = () => setPressed(false);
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
      onPointerDown={(e) => {
        if (e.button === 0) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      data-pressed={pressed ? 'true' : undefined}
      {...props.dataAttributes}
    >
      {props.children}
    </button>
  );
}
