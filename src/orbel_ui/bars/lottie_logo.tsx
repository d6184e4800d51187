import { lazy, Suspense, type ComponentType, type CSSProperties } from 'react';
import { resolveIconAsset } from '../icons/icon_assets';

interface PlayerProps {
  readonly src: string;
  readonly loop: boolean;
  readonly autoplay: boolean;
  readonly rendererSettings: { readonly preserveAspectRatio: string };
  readonly style: CSSProperties;
  readonly 'aria-hidden': boolean;
}

// The renderer is large and only the home screen shows it: load it with the first logo.
const Player = lazy(async () => {
  const player = await import('./lottie_player');
  return { default: player.default as unknown as ComponentType<PlayerProps> };
});

/** A looping Lottie animation from the app's assets, fitted to its box and aligned left. */
export function LottieLogo({ path }: { path: string }) {
  const url = resolveIconAsset(path);
  return (
    <span data-lottie-logo={path} style={{ display: 'flex', height: '100%', width: '100%', alignItems: 'center' }}>
      {url && (
        <Suspense fallback={null}>
          <Player
            src={url}
            loop
            autoplay
            rendererSettings={{ preserveAspectRatio: 'xMinYMid meet' }}
            style={{ height: '100%', width: '100%' }}
            aria-hidden
          />
        </Suspense>
      )}
    </span>
  );
}
