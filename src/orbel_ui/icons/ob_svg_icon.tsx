import { useInsertionEffect, type CSSProperties } from 'react';
import { argbToCss, type Argb } from '../theme/colors/color_math';
import { resolveIconAsset } from './icon_assets';
import { iconMaskClass, installIconMask, svgIconClass } from './svg_icon_classes';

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
  const mask = url === undefined ? undefined : iconMaskClass(url);
  // Before the browser computes styles, the picture's rule is in the page.
  useInsertionEffect(() => {
    if (mask !== undefined) installIconMask(mask, url!);
  }, [mask, url]);
  // The picture and the mask's placement come from classes; only the size and the tint differ between icons.
  const style: CSSProperties = {
    width,
    height,
    backgroundColor: url ? argbToCss(color) : 'transparent',
  };
  const className = mask === undefined ? svgIconClass : `${svgIconClass} ${mask}`;
  return <span aria-hidden="true" className={className} data-icon={asset} style={style} />;
}
