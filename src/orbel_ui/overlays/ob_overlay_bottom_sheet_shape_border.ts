import type { BorderRadius, SheetShape } from './sheet_layer/sheet_layer';

/**
 * The outline of every design-system sheet: round top corners of 20, square
 * bottom corners, no border line. Whatever radius it is built with, it keeps these.
 */
export class OBOverlayBottomSheetShapeBorder implements SheetShape {
  // The radius is accepted so that callers may pass one, and deliberately ignored.
  constructor(_borderRadius?: unknown) {}

  get borderRadius(): BorderRadius {
    return { topLeft: 20, topRight: 20, bottomLeft: 0, bottomRight: 0 };
  }
}
