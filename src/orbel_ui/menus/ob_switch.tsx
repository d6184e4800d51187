import { argbToCss } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface OBSwitchProps {
  readonly value: boolean;
  /** Read by the screen reader; empty when the row around the switch speaks for it. */
  readonly semanticValue: string;
  /** Of the track's and knob's changes, in milliseconds. */
  readonly duration: number;
  /** A CSS timing function. */
  readonly curve: string;
  /** Both the track's padding and its margin. */
  readonly padding: EdgeInsets;
}

const trackWidth = 40;
const trackHeight = 24;
const knobWidth = 24;
const trackBorder = 1;

const insetsCss = (e: EdgeInsets) => `${e.top}px ${e.right}px ${e.bottom}px ${e.left}px`;

/**
 * A switch that only shows a value: it takes no taps of its own, so a tap on
 * it reaches the row around it.
 */
export function OBSwitch({ value, semanticValue, duration, curve, padding }: OBSwitchProps) {
  const c = useOBTheme().colors;
  const transition = `${duration}ms ${curve}`;
  const travel = trackWidth - 2 * trackBorder - padding.left - padding.right - knobWidth;
  const semantics = semanticValue === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': semanticValue };
  return (
    <span {...semantics} data-ob-switch={value ? 'on' : 'off'} style={{ display: 'flex', pointerEvents: 'none' }}>
      <span
        data-switch-track=""
        style={{
          display: 'flex',
          flex: 'none',
          width: trackWidth,
          height: trackHeight,
          padding: insetsCss(padding),
          margin: insetsCss(padding),
          borderRadius: 24,
          backgroundColor: argbToCss(value ? c.primary300 : c.white),
          border: `${trackBorder}px solid ${argbToCss(value ? c.primary900 : c.textDisabled)}`,
          transition: `background-color ${transition}, border-color ${transition}`,
        }}
      >
        <span
          style={{
            display: 'flex',
            justifyContent: 'center',
            width: knobWidth,
            height: '100%',
            transform: `translateX(${value ? travel : 0}px)`,
            transition: `transform ${transition}`,
          }}
        >
          <span
            data-switch-knob=""
            style={{
              height: '100%',
              aspectRatio: '1',
              borderRadius: '50%',
              backgroundColor: argbToCss(value ? c.primary900 : c.textDisabled),
              transition: `background-color ${transition}`,
            }}
          />
        </span>
      </span>
    </span>
  );
}
