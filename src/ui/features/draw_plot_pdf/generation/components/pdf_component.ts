import { rgb, type PDFImage, type PDFPage, type RGB } from 'pdf-lib';
import type { AppLocalizations } from '#/l10n/app_localizations';
import type { OBTheme } from '#/orbel_ui/orbel_ui';
import { pageFormat } from '../pdf_geometry';
import type { PdfText } from '../pdf_text';

/** Where a piece is drawn: its left edge and its top, both measured from the page's top-left corner. */
export interface PdfPlace {
  readonly page: PDFPage;
  readonly left: number;
  readonly top: number;
}

/**
 * One slice of a block that is never split: a band, a row, a line of text,
 * a photo. Pages break between pieces, so a block taller than a page goes on
 * over the next one instead of being clipped.
 */
export interface PdfPiece {
  readonly height: number;
  draw(place: PdfPlace): void;
}

/** A block as the page composer lays it out: a column of pieces, centred across the page. */
export interface PdfLayoutElement {
  readonly width: number;
  /** A border in the band colour around the block's pieces on each page it covers. */
  readonly framed: boolean;
  readonly pieces: readonly PdfPiece[];
}

/** The fields every block holds. */
export interface PdfComponentFields {
  readonly theme: OBTheme;
  readonly localizations: AppLocalizations;
  /** The document's font. */
  readonly text: PdfText;
}

/**
 * A block of the drawing PDF. `height` is its declared height, the only one
 * paging looks at; `component` is what is drawn.
 */
export abstract class PdfComponent implements PdfComponentFields {
  readonly theme: OBTheme;
  readonly localizations: AppLocalizations;
  readonly text: PdfText;

  constructor(fields: PdfComponentFields) {
    this.theme = fields.theme;
    this.localizations = fields.localizations;
    this.text = fields.text;
  }

  abstract get component(): PdfLayoutElement;
  abstract get height(): number;

  /** The theme's primary100, channel by channel over 255 (opaque: the PDF has no alpha here). */
  get bandColor(): RGB {
    const argb = this.theme.colors.primary100;
    return rgb(((argb >>> 16) & 0xff) / 255, ((argb >>> 8) & 0xff) / 255, (argb & 0xff) / 255);
  }
}

/** The distance of a box's bottom from the page's bottom edge, where pdf-lib measures from. */
export function pdfY(top: number, height: number): number {
  return pageFormat.height - top - height;
}

/** Empty space in a column. */
export function space(height: number): PdfPiece {
  return { height, draw: () => {} };
}

export const bandHeight = 25;
export const bandTextSize = 11;

/** A band filled with `color`, the text 10 points from its left, centred in its height. */
export function band(width: number, color: RGB, text: PdfText, label: string): PdfPiece {
  const clean = text.clean(label);
  return {
    height: bandHeight,
    draw: ({ page, left, top }) => {
      page.drawRectangle({ x: left, y: pdfY(top, bandHeight), width, height: bandHeight, color });
      const baseline =
        pdfY(top, bandHeight) + (bandHeight - text.font.heightAtSize(bandTextSize, { descender: false })) / 2;
      page.drawText(clean, { x: left + 10, y: baseline, size: bandTextSize, font: text.font, color: rgb(0, 0, 0) });
    },
  };
}

/** Draws an image at a size, its top-left corner at `left`, `top`. */
export function drawImageAt(place: PdfPlace, image: PDFImage, width: number, height: number): void {
  place.page.drawImage(image, { x: place.left, y: pdfY(place.top, height), width, height });
}
