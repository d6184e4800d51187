import { argbToCss, useOBTheme } from '../../../orbel_ui/orbel_ui';

const spin = '@keyframes parcelora-loading-spin { to { transform: rotate(360deg); } }';

/** A turning ring in the theme's accent, the app's sign of work in progress. */
export function LoadingComponent() {
  const theme = useOBTheme();
  return (
    <div role="progressbar" data-loading="" style={{ width: 36, height: 36, flex: 'none' }}>
      <style>{spin}</style>
      <svg
        viewBox="0 0 36 36"
        width={36}
        height={36}
        aria-hidden="true"
        style={{ animation: 'parcelora-loading-spin 1s linear infinite' }}
      >
        <circle
          cx={18}
          cy={18}
          r={15}
          fill="none"
          stroke={argbToCss(theme.colors.accent)}
          strokeWidth={4}
          strokeLinecap="round"
          strokeDasharray="70 100"
        />
      </svg>
    </div>
  );
}
