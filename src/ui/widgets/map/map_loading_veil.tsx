import { argbToCss, white, withOpacity } from '#/orbel_ui/orbel_ui';
import { LoadingComponent } from '../loading/loading';

/**
 * The veil over a map while its screen loads. Loading, it whitens the map a
 * little, shows the progress indicator and takes the map's touches; not
 * loading, it is clear and lets every touch through.
 */
export function MapLoadingVeil({ loading }: { loading: boolean }) {
  return (
    <div
      data-testid="map-loading-veil"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: loading ? argbToCss(withOpacity(white, 0.2)) : 'transparent',
        pointerEvents: loading ? 'auto' : 'none',
        touchAction: 'none',
      }}
    >
      {loading && <LoadingComponent />}
    </div>
  );
}
