import { alphaBlend, argbToCss, lerpColor, white, withOpacity, type Argb } from '../../theme/colors/color_math';
import type { OBTheme } from '../../theme/ob_theme';
import { useOBTheme } from '../../theme/ob_theme_provider';

export interface OBDotsProps {
  /** The number of pages. */
  readonly count: number;
  /** The current page index; fractional while the pages scroll. */
  readonly position: number;
  /** The side of the dot of the current page. */
  readonly selectedDotSize: number;
}

/** What one dot draws. */
export interface DotLook {
  readonly side: number;
  readonly color: Argb;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

const plainSide = 8;
const selectedBorderWidth = 2;

/**
 * The look of every dot: each one lies between the selected look and the
 * plain one by its distance from the position (at most 1), colour, border
 * width and side moving linearly. The selected look's border keeps its colour
 * and thins out towards the plain look, which has none.
 */
export function dotLooks(theme: OBTheme, { count, position, selectedDotSize }: OBDotsProps): DotLook[] {
  const c = theme.colors;
  const borderColor = alphaBlend(withOpacity(c.accent, 0.23), white);
  const looks: DotLook[] = [];
  for (let i = 0; i < count; i++) {
    const d = Math.min(1, Math.abs(position - i));
    looks.push({
      side: selectedDotSize === plainSide ? plainSide : selectedDotSize * (1 - d) + plainSide * d,
      color: lerpColor(c.accent, c.grey60, d),
      borderWidth: Math.max(0, selectedBorderWidth * (1 - d)),
      borderColor,
    });
  }
  return looks;
}

/** The page indicator of a paged view. */
export function OBDots(props: OBDotsProps) {
  const theme = useOBTheme();
  return (
    <div aria-hidden="true" style={{ display: 'flex', alignItems: 'center', height: props.selectedDotSize }}>
      {dotLooks(theme, props).map((look, i) => (
        <span key={i} style={{ display: 'contents' }}>
          {i > 0 && <span style={{ width: 8, flex: 'none' }} />}
          <span
            data-dot={i}
            style={{
              flex: 'none',
              width: look.side,
              height: look.side,
              borderRadius: 1000,
              backgroundColor: argbToCss(look.color),
              border: look.borderWidth > 0 ? `${look.borderWidth}px solid ${argbToCss(look.borderColor)}` : 'none',
            }}
          />
        </span>
      ))}
    </div>
  );
}
