import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { argbToCss } from '../../theme/colors/color_math';
import { useToolkitTheme } from '../../theme/ob_theme_provider';
import { SheetRouteContext } from './sheet_context';
import { sheetExitMs, type OpenSheet, type SheetLayer } from './sheet_layer';
import { ModalBarrier } from './modal_barrier';
import { useModalPanel } from './use_modal_panel';

/** A drag shorter than this is a tap. */
const dragSlop = 8;
/** Released faster than this (px/s) downwards, the sheet closes whatever the distance. */
const flingVelocity = 700;

/** The recent moves from which the release speed is measured. */
const velocityWindowMs = 100;

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  dy: number;
  dragging: boolean;
  samples: { t: number; y: number }[];
}

/** Downward speed in px/s over the last moves; a finger that rested before letting go has none. */
function releaseVelocity(d: Drag, now: number): number {
  const recent = d.samples.filter((s) => now - s.t <= velocityWindowMs);
  if (recent.length < 2) return 0;
  const first = recent[0]!;
  const last = recent[recent.length - 1]!;
  return last.t > first.t ? ((last.y - first.y) / (last.t - first.t)) * 1000 : 0;
}

/** One modal sheet: its barrier, and the panel that rises from the bottom edge. */
export function SheetPanel({ layer, sheet, top }: { layer: SheetLayer; sheet: OpenSheet; top: boolean }) {
  const theme = useToolkitTheme();
  const panel = useRef<HTMLDivElement>(null);
  const panelProps = useModalPanel(sheet, panel);
  const drag = useRef<Drag | null>(null);
  const touchScroll = useRef<{ pointerId: number; startY: number; startTop: number } | null>(null);
  // Touch panning belongs to the drag while the content is at its top, to the content once it scrolled.
  const [atTop, setAtTop] = useState(true);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const { isDismissible = true, enableDrag = true, isScrollControlled = false, shape } = sheet.options;
  const route = useMemo(() => ({ close: (value?: unknown) => layer.close(sheet.id, value) }), [layer, sheet.id]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enableDrag || sheet.closing || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      dy: 0,
      dragging: false,
      samples: [{ t: event.timeStamp, y: event.clientY }],
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const scroll = touchScroll.current;
    if (scroll && scroll.pointerId === event.pointerId && panel.current) {
      panel.current.scrollTop = scroll.startTop - (event.clientY - scroll.startY);
      return;
    }
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    const dy = event.clientY - d.startY;
    if (!d.dragging) {
      // A content scrolled away from its top keeps the gesture for itself.
      const scrolled = panel.current !== null && panel.current.scrollTop > 0;
      if (scrolled || Math.abs(dy) < dragSlop) return;
      if (dy < 0) {
        // At its top the sheet keeps touch panning for itself, so an upward
        // swipe scrolls its content by hand.
        drag.current = null;
        if (event.pointerType === 'touch' && panel.current) {
          touchScroll.current = {
            pointerId: event.pointerId,
            startY: event.clientY,
            startTop: panel.current.scrollTop,
          };
        }
        return;
      }
      d.dragging = true;
      setDragging(true);
      panel.current?.setPointerCapture?.(event.pointerId);
    }
    d.samples.push({ t: event.timeStamp, y: event.clientY });
    if (d.samples.length > 20) d.samples.shift();
    d.dy = Math.max(0, dy);
    setOffset(d.dy);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (touchScroll.current?.pointerId === event.pointerId) touchScroll.current = null;
    const d = drag.current;
    if (!d || d.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    setDragging(false);
    const height = panel.current?.offsetHeight ?? 0;
    if (releaseVelocity(d, event.timeStamp) > flingVelocity || d.dy > height / 2) {
      layer.close(sheet.id);
    } else {
      setOffset(0);
    }
  };

  const r = shape?.borderRadius;
  const radius = r ? `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px` : '0';
  const transform = sheet.closing ? 'translateY(100%)' : `translateY(${offset}px)`;
  const moving = sheet.closing || !dragging;
  return (
    <>
      <ModalBarrier closing={sheet.closing} onTap={() => isDismissible && top && layer.close(sheet.id)} />
      <div
        {...panelProps}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onScroll={(event) => setAtTop(event.currentTarget.scrollTop <= 0)}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          marginInline: 'auto',
          maxWidth: 640,
          maxHeight: isScrollControlled ? '100%' : '56.25%',
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          outline: 'none',
          pointerEvents: sheet.closing ? 'none' : 'auto',
          borderRadius: radius,
          backgroundColor: argbToCss(theme.colorScheme.surface),
          transform,
          transition: moving ? `transform ${sheetExitMs}ms ease-in` : 'none',
          animation: 'ob-sheet-in 250ms ease-out',
          touchAction: enableDrag && atTop ? 'pan-x' : 'auto',
        }}
      >
        <SheetRouteContext.Provider value={route}>{sheet.build()}</SheetRouteContext.Provider>
      </div>
    </>
  );
}
