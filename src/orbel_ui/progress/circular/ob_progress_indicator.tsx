import { argbToCss } from '../../theme/colors/color_math';
import { useOBTheme } from '../../theme/ob_theme_provider';

export interface OBProgressIndicatorProps {
  /** How far the work is, from 0 to 1; without it the arc turns until the work ends. */
  readonly value?: number;
  /** What a screen reader says of it; without it it is read as a busy progress bar. */
  readonly semanticsLabel?: string;
  /** The side of the square it stands in. */
  readonly size?: number;
}

const defaultSide = 36;
const strokeWidth = 4;
// A quarter of the ring, the part drawn while the work has no known end.
const indeterminateShare = 0.25;

/**
 * The circular progress indicator, in the theme's accent colour. It turns
 * through SVG's own animation, so it needs no stylesheet and moves even
 * while the page's scripts are busy loading what it waits for.
 */
export function OBProgressIndicator({ value, semanticsLabel, size = defaultSide }: OBProgressIndicatorProps) {
  const theme = useOBTheme();
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const share = value === undefined ? indeterminateShare : Math.min(1, Math.max(0, value));
  const centre = size / 2;
  return (
    <div
      role="progressbar"
      aria-label={semanticsLabel}
      aria-valuemin={value === undefined ? undefined : 0}
      aria-valuemax={value === undefined ? undefined : 100}
      aria-valuenow={value === undefined ? undefined : Math.round(share * 100)}
      style={{ width: size, height: size, flex: 'none' }}
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={argbToCss(theme.colors.accent)}
          strokeWidth={strokeWidth}
          strokeLinecap={value === undefined ? 'round' : 'butt'}
          strokeDasharray={`${share * circumference} ${circumference}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        >
          {value === undefined && (
            <animateTransform
              attributeName="transform"
              type="rotate"
              from={`-90 ${centre} ${centre}`}
              to={`270 ${centre} ${centre}`}
              dur="1s"
              repeatCount="indefinite"
            />
          )}
        </circle>
      </svg>
    </div>
  );
}
