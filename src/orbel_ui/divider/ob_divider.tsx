import { useRef, type CSSProperties } from 'react';
import { Axis } from '../layout/axis';
import { alphaBlend, argbToCss, withOpacity, type Argb } from '../theme/colors/color_math';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import { dashedPieces } from './dash_layout';
import { dividerMetrics, type OBDividerSize } from './ob_divider_size';
import { OBDividerType } from './ob_divider_type';
import { useExtent } from './use_extent';

export interface OBDividerProps {
  readonly type: OBDividerType;
  readonly size: OBDividerSize;
  /** The tone of the surface the line lies on. */
  readonly brightness: OBThemeBrightness;
  /** Space on both sides across the line, in logical pixels. */
  readonly margin: number;
  /** The direction in which the line runs. */
  readonly axis: Axis;
}

/** A light grey on light surfaces; on dark ones a faint white over the primary colour. */
export function dividerLineColor(theme: OBTheme, brightness: OBThemeBrightness): Argb {
  const c = theme.colors;
  return brightness === OBThemeBrightness.dark ? alphaBlend(withOpacity(c.white, 0.23), c.primary) : c.grey06;
}

/**
 * A solid or dashed line across the whole length its parent gives it. A
 * vertical line stretches to its parent's height, so it belongs in a row (or
 * a box) of definite height.
 */
export function OBDivider({ type, size, brightness, margin, axis }: OBDividerProps) {
  const theme = useOBTheme();
  const { thickness, dashLength } = dividerMetrics(size);
  const color = argbToCss(dividerLineColor(theme, brightness));
  const horizontal = axis === Axis.horizontal;
  const lineRef = useRef<HTMLDivElement>(null);
  const extent = useExtent(lineRef, horizontal ? 'width' : 'height');

  const outer: CSSProperties = horizontal
    ? { margin: `${margin}px 0`, width: '100%' }
    : { margin: `0 ${margin}px`, height: '100%', alignSelf: 'stretch', display: 'flex' };
  const line: CSSProperties = {
    display: 'flex',
    flexDirection: horizontal ? 'row' : 'column',
    ...(horizontal ? { width: '100%', height: thickness } : { height: '100%', width: thickness }),
    overflow: 'hidden',
  };
  const pieces = type === OBDividerType.dashed && extent !== null ? dashedPieces(extent, dashLength) : [];
  const along = horizontal ? 'width' : 'height';
  return (
    <div aria-hidden="true" data-axis={axis.name} style={outer}>
      <div
        ref={lineRef}
        data-divider={type.name}
        style={type === OBDividerType.solid ? { ...line, backgroundColor: color } : line}
      >
        {pieces.map((p, i) => (
          <span
            key={i}
            data-piece={p.kind}
            style={{
              flex: 'none',
              [along]: p.length,
              [horizontal ? 'height' : 'width']: thickness,
              backgroundColor: p.kind === 'dash' ? color : undefined,
            }}
          />
        ))}
      </div>
    </div>
  );
}
