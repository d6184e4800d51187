import { resolveIconAsset } from '#/orbel_ui/orbel_ui';

/** A picture of the app's, drawn as it is; without a label screen readers pass it by. */
export function Picture({ asset, height, label }: { asset: string; height: number; label?: string }) {
  return (
    <img
      src={resolveIconAsset(asset)}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      style={{ display: 'block', height, maxWidth: '100%', objectFit: 'contain', flex: 'none' }}
    />
  );
}
