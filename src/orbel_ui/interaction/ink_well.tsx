import type { AriaRole, CSSProperties, FocusEvent, ReactNode } from 'react';
import { argbToCss, transparent, type Argb } from '../theme/colors/color_math';
import { inkWellClass } from './ink_well_classes';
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

/**
 * A surface with a tap area: a native button, so Enter and Space tap it too,
 * whose surface takes the highlight (laid over the surface colour, under the
 * content) while a pointer holds it down.
 */
export function OBInkWell(props: OBInkWellProps) {
  const { onTap, borderRadius } = props;
  const ink = usePressHighlight(props.color ?? transparent, props.highlightColor, onTap !== undefined);
  // The looks every ink well shares come from its class; inline, what this one sets.
  const style: CSSProperties = {
    borderRadius,
    backgroundColor: argbToCss(ink.paint),
    ...props.style,
  };
  if (!onTap) {
    return (
      <div
        className={inkWellClass}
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
      className={inkWellClass}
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
