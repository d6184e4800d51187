import type { CSSProperties } from 'react';
import { argbToCss, type Argb } from '../theme/colors/color_math';
import { resolveIconAsset } from './icon_assets';

export interface OBSvgIconProps {
  /** "assets/icons/..." of the app or "packages/orbel_ui/lib/assets/icons/..." of the library. */
  readonly asset: string;
  /** The one colour the picture is drawn in. */
  readonly color: Argb;
  /** Logical pixels, or a CSS length such as "100%" to fill the box around it. */
  readonly width: number | string;
  readonly height?: number | string;
}

/**
 * An SVG picture tinted with one colour: the picture serves as a mask over a
 * box painted in that colour, so any drawing takes any tint. Hidden from
 * screen readers: the control around it carries the label.
 */
export function OBSvgIcon({ asset, color, width, height = width }: OBSvgIconProps) {
  const url = resolveIconAsset(asset);
  const mask = url ? `url("${url}") center / contain no-repeat` : undefined;
  const style: CSSProperties = {
    display: 'block',
    flex: 'none',
    width,
    height,
    backgroundColor: url ? argbToCss(color) : 'transparent',
    WebkitMask: mask,
    mask,
  };
  return <span aria-hidden="true" data-icon={asset} style={style} />;
}
