import type { ReactNode } from 'react';
import { OBOverlayBottomSheetShapeBorder } from './ob_overlay_bottom_sheet_shape_border';
import type { SheetContext } from './sheet_layer/sheet_context';
import type { SheetOptions } from './sheet_layer/sheet_layer';

/**
 * Shows a modal sheet over the screen of `context`; resolves with the value it
 * is closed with, or undefined when it is dismissed (outside tap, drag down,
 * Escape, or the page it stands on going away).
 */
export function showModalBottomSheet<T>(
  context: SheetContext,
  builder: () => ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  return context.layer.open<T>(builder, options, context.pageKey);
}

/**
 * The design system's sheet: shaped, allowed the whole height, closed by a
 * tap outside or a drag down. `label` is what a screen reader calls it.
 */
export function showModalOBOverlay<T>(
  context: SheetContext,
  builder: () => ReactNode,
  label?: string,
): Promise<T | undefined> {
  return showModalBottomSheet<T>(context, builder, {
    isScrollControlled: true,
    shape: new OBOverlayBottomSheetShapeBorder(),
    label,
  });
}

/**
 * Shows a modal dialog in the middle of the screen over the screen of
 * `context`; the builder's view draws the dialog's box. It closes as a sheet
 * does (outside tap unless `isDismissible` is false, Escape, the back
 * buttons, the navigator's pop, its page going away) and resolves with the
 * value it is closed with, or undefined when dismissed.
 */
export function showDialog<T>(
  context: SheetContext,
  builder: () => ReactNode,
  options: Pick<SheetOptions, 'isDismissible' | 'label'> = {},
): Promise<T | undefined> {
  return context.layer.open<T>(builder, { ...options, presentation: 'dialog' }, context.pageKey);
}
