import type { ReactNode } from 'react';
import { argbToCss, useOBTheme, withOpacity } from '#/orbel_ui/orbel_ui';
import { LoadingComponent } from './loading';

export interface ScreenWithLoaderProps {
  readonly loading: boolean;
  readonly children?: ReactNode;
}

/**
 * The content, with a white veil and the loading ring over it while
 * `loading` holds. The content keeps its place in the tree either way, so
 * what was typed into it survives the veil; the veil covers the nearest
 * positioned box around it (a page of the navigator) and takes the taps.
 */
export function ScreenWithLoader({ loading, children }: ScreenWithLoaderProps) {
  const theme = useOBTheme();
  return (
    <>
      {children}
      {loading && (
        <div
          data-loader-veil=""
          aria-busy="true"
          style={{
            position: 'absolute',
            inset: 0,
            zIndex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: argbToCss(withOpacity(theme.colors.white, 0.8)),
          }}
        >
          <LoadingComponent />
        </div>
      )}
    </>
  );
}
