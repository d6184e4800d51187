import { useState, type CSSProperties } from 'react';
import { resolveIconAsset } from '../../orbel_ui/orbel_ui';

export interface SvgPictureProps {
  readonly asset: string;
  /**
   * A fixed width in pixels, or `fit`: as large as the box it stands in
   * allows, in proportion, centred in that box (which then needs a height of
   * its own).
   */
  readonly width: number | 'fit';
}

const fixedImage: CSSProperties = { display: 'block', width: '100%', height: 'auto' };
// A picture with a ratio and no size of its own fills the width, and max-height then scales it down as a whole.
const fittedImage: CSSProperties = { display: 'block', maxWidth: '100%', maxHeight: '100%' };
const fittedBox: CSSProperties = {
  width: '100%',
  height: '100%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * A picture of the app's assets in its own colours. A picture that fails to
 * load leaves its box empty, never a broken image.
 */
export function SvgPicture({ asset, width }: SvgPictureProps) {
  const [failed, setFailed] = useState(false);
  const fit = width === 'fit';
  const box: CSSProperties = fit ? fittedBox : { width, maxWidth: '100%', minHeight: failed ? width / 2 : undefined };
  return (
    <div data-picture={asset} style={box}>
      {!failed && (
        <img
          src={resolveIconAsset(asset)}
          alt=""
          style={fit ? fittedImage : fixedImage}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
