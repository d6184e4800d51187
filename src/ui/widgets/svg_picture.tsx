import { useState } from 'react';
import { resolveIconAsset } from '../../orbel_ui/orbel_ui';

/**
 * A picture of the app's assets in its own colours, at a fixed width. A
 * picture that fails to load leaves its box empty, never a broken image.
 */
export function SvgPicture({ asset, width }: { asset: string; width: number }) {
  const [failed, setFailed] = useState(false);
  return (
    <div data-picture={asset} style={{ width, maxWidth: '100%', minHeight: failed ? width / 2 : undefined }}>
      {!failed && (
        <img
          src={resolveIconAsset(asset)}
          alt=""
          style={{ display: 'block', width: '100%', height: 'auto' }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}
