import { sheetExitMs } from './sheet_layer';

/** The shade behind a sheet or dialog; a tap on it asks to dismiss. It fades and lets taps through while closing. */
export function ModalBarrier({ closing, onTap }: { closing: boolean; onTap: () => void }) {
  return (
    <div
      data-sheet-barrier=""
      aria-hidden="true"
      onClick={onTap}
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: closing ? 'none' : 'auto',
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        opacity: closing ? 0 : 1,
        transition: `opacity ${sheetExitMs}ms`,
        animation: 'ob-sheet-barrier-in 250ms ease-out',
      }}
    />
  );
}
