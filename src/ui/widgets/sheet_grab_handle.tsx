import { argbToCss, useOBTheme } from '../../orbel_ui/orbel_ui';

/** The short bar at the top of a sheet that shows it can be dragged down. */
export function SheetGrabHandle() {
  const theme = useOBTheme();
  return (
    <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', padding: '8px 0', flex: 'none' }}>
      <span
        data-grab-handle=""
        style={{ width: 40, height: 4, borderRadius: 2, backgroundColor: argbToCss(theme.colors.grey30) }}
      />
    </div>
  );
}
