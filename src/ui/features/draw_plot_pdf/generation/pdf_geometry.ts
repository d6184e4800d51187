/** Points per centimetre at 72 points per inch. */
const cm = 72 / 2.54;

/** A4 in points, and the 2 cm margin on all four sides. */
export const pageFormat = {
  width: 21 * cm,
  height: 29.7 * cm,
  margin: 2 * cm,
} as const;

/** The height left for content between the top and bottom margins (25.7 cm). */
export const availableHeight = pageFormat.height - 2 * pageFormat.margin;
/** The width left for content between the side margins (17 cm). */
export const contentWidth = pageFormat.width - 2 * pageFormat.margin;

/** Empty space after every block. */
export const blockGap = 16;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The largest size of the image's proportions that fits inside the box. */
export function fitInside(image: Size, box: Size): Size {
  const scale = Math.min(box.width / image.width, box.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}

/** The smallest size of the image's proportions that covers the box (the overhang is clipped). */
export function cover(image: Size, box: Size): Size {
  const scale = Math.max(box.width / image.width, box.height / image.height);
  return { width: image.width * scale, height: image.height * scale };
}
