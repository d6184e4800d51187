/*
 * Draws the layer's stack of modals as sibling panels in one box and redraws whenever the layer
 * emits. A closing entry keeps its panel mounted until the layer drops it after the exit time, so
 * the slide away can be seen. The box takes no pointer events, which leaves the page usable
 * wherever no panel or barrier takes them.
 */
import { useEffect, useSyncExternalStore } from 'react';
import type { SheetLayer } from './sheet_layer';
import { DialogPanel } from './dialog_panel';
import { SheetPanel } from './sheet_panel';

/**
 * SheetPanel starts ob-sheet-in by this name, so a rename must reach it too.
 */
const keyframes = `
@keyframes ob-sheet-in { from { transform: translateY(100%); } to { transform: translateY(0); } }
@keyframes ob-sheet-barrier-in { from { opacity: 0; } to { opacity: 1; } }
@keyframes ob-dialog-in { from { opacity: 0; transform: scale(0.95); } to { opacity: 1; transform: scale(1); } }
`;

/**
 * The open sheets and dialogs, bottom first, each over its own barrier. Escape closes the
 * topmost one; the system back button is the navigator's to wire.
 */
export function SheetLayerView({ layer }: { layer: SheetLayer }) {
  // The layer replaces its entries array on each change instead of mutating it; without that,
  // React would compare equal snapshots and skip the redraw.
  const sheets = useSyncExternalStore(
    (l) => layer.subscribe(l),
    () => layer.snapshot(),
    () => layer.snapshot(),
  );
  const open = sheets.some((s) => !s.closing);
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      // The key's default action is cancelled only when closeTop really closed something.
      if (event.key === 'Escape' && layer.closeTop()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [layer, open]);
  if (sheets.length === 0) return null;
  // Undefined while the last sheets slide away, so then no panel counts as top.
  const topId = layer.top()?.id;
  return (
    <div data-sheet-layer="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <style>{keyframes}</style>
      {sheets.map((sheet) =>
        sheet.options.presentation === 'dialog' ? (
          <DialogPanel key={sheet.id} layer={layer} sheet={sheet} top={sheet.id === topId} />
        ) : (
          <SheetPanel key={sheet.id} layer={layer} sheet={sheet} top={sheet.id === topId} />
        ),
      )}
    </div>
  );
}
