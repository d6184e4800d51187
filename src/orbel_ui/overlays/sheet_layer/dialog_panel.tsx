/*
 * Draws one dialog of the sheet layer: a barrier, a full-screen centring box and the panel holding
 * the built content. The content receives a route whose `close` ends this dialog with a value,
 * while the barrier ends it without one. Once `sheet.closing` is set, the panel fades and stops
 * taking taps.
 */
import { useMemo, useRef } from 'react';
import { SheetRouteContext } from './sheet_context';
import { sheetExitMs, type OpenSheet, type SheetLayer } from './sheet_layer';
import { ModalBarrier } from './modal_barrier';
import { useModalPanel } from './use_modal_panel';

/**
 * One modal dialog: its barrier and, centred over it, the dialog, which
 * takes only the room its content needs. The content draws its own box;
 * taps beside it reach the barrier.
 */
export function DialogPanel({ layer, sheet, top }: { layer: SheetLayer; sheet: OpenSheet; top: boolean }) {
  const panel = useRef<HTMLDivElement>(null);
  const panelProps = useModalPanel(sheet, panel);
  // A dialog opened without this option can be dismissed.
  const { isDismissible = true } = sheet.options;
  // The memo keeps the same route object between renders, so components reading it are not redrawn
  // just because the panel was.
  const route = useMemo(() => ({ close: (value?: unknown) => layer.close(sheet.id, value) }), [layer, sheet.id]);
  // The barrier acts only for the topmost entry, so a tap cannot close a dialog that lies under
  // another. The centring box spans the screen but ignores the pointer; without that it would
  // swallow the taps meant for the barrier, which is why the panel has to switch pointer events
  // back on.
  return (
    <>
      <ModalBarrier closing={sheet.closing} onTap={() => isDismissible && top && layer.close(sheet.id)} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div
          {...panelProps}
          data-dialog=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            maxWidth: '100%',
            maxHeight: '100%',
            outline: 'none',
            pointerEvents: sheet.closing ? 'none' : 'auto',
            opacity: sheet.closing ? 0 : 1,
            transition: `opacity ${sheetExitMs}ms`,
            animation: 'ob-dialog-in 200ms ease-out',
          }}
        >
          <SheetRouteContext.Provider value={route}>{sheet.build()}</SheetRouteContext.Provider>
        </div>
      </div>
    </>
  );
}
