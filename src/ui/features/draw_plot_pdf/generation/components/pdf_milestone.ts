/*
 * Turns a milestone into a framed column of pieces that composePages stacks downwards and may
 * split between one piece and the next. The component getter fits the map and wraps the
 * description up front; the draw callbacks run later, each with the page and position given to its
 * piece. The declared height is a separate figure, read by paginate to choose the page and not
 * summed from the pieces.
 */
import { rgb, type PDFImage } from 'pdf-lib';
import { contentWidth, fitInside } from '../pdf_geometry';
import {
  band,
  drawImageAt,
  PdfComponent,
  pdfY,
  space,
  type PdfComponentFields,
  type PdfLayoutElement,
  type PdfPiece,
  type PdfPlace,
} from './pdf_component';

const rowHeight = 75;
const mapMargin = 12;
const gapBeforeDescription = 10;
const descriptionWidth = 170;
const descriptionSize = 10;
const lineHeight = 13;
const photoBox = { width: 200, height: 200 };
const photoIndent = 10;

/** The declared height of a milestone's photos: 200 for each. */
export function calculatePhotoListHeight(photoCount: number): number {
  return photoBox.height * photoCount;
}

/** One milestone's block: its band, its map beside its description, and its photos one per line. */
export class PdfMilestone extends PdfComponent {
  /** 1-based position of the milestone in the drawing. */
  readonly index: number;
  readonly name: string;
  readonly description: string | null;
  readonly image: PDFImage;
  readonly photos: readonly PDFImage[];

  constructor(
    fields: PdfComponentFields & {
      readonly index: number;
      readonly name: string;
      readonly description?: string | null;
      readonly image: PDFImage;
      readonly photos: readonly PDFImage[];
    },
  ) {
    super(fields);
    this.index = fields.index;
    this.name = fields.name;
    this.description = fields.description ?? null;
    this.image = fields.image;
    this.photos = fields.photos;
  }

  /**
   * Three photos give 140 + 600 = 740. Description lines beyond the map's row add nothing here:
   * they only push the cursor down while drawing, and composePages breaks the page where a piece
   * would pass the bottom margin.
   */
  get height(): number {
    return 140 + calculatePhotoListHeight(this.photos.length);
  }

  /** The localized milestone label with its number, whatever the milestone's name, then the name. */
  get bandText(): string {
    return `${this.localizations.drawScreenMapMilestoneDefaultName(String(this.index))} - ${this.name}`;
  }

  get component(): PdfLayoutElement {
    const width = contentWidth;
    const map = fitInside(this.image, { width: width, height: rowHeight });
    // A 120 × 80 map is scaled by 0.9375 to 112.5 × 75, so the text starts at 12 + 112.5 + 12 + 10
    // = 146.5 points.
    const descriptionLeft = mapMargin + map.width + mapMargin + gapBeforeDescription;
    // wrap cleans the text itself. A null description gives one empty line, so nothing overflows.
    const lines = this.text.wrap(this.description ?? '', descriptionWidth, descriptionSize);
    // 75 / 13 rounds down to 5 lines beside the map; the sixth is the first to overflow.
    const linesInRow = Math.floor(rowHeight / lineHeight);
    const drawLines = (place: PdfPlace, shown: readonly string[]) =>
      shown.forEach((line, i) =>
        place.page.drawText(line, {
          x: place.left + descriptionLeft,
          y: pdfY(place.top + i * lineHeight, lineHeight) + (lineHeight - descriptionSize) / 2 + 1,
          size: descriptionSize,
          font: this.text.font,
          color: rgb(0, 0, 0),
        }),
      );
    // A description longer than the map's row goes on line by line below it.
    const overflow: PdfPiece[] = lines.slice(linesInRow).map((line) => ({
      height: lineHeight,
      draw: (place) => drawLines(place, [line]),
    }));
    // Each photo is one piece, so a page break never cuts through it. A 30 × 20 photo grows to 200
    // × 133.3 and sits at the top of its 200 points, the rest left blank.
    const photos: PdfPiece[] = this.photos.map((photo) => {
      const size = fitInside(photo, photoBox);
      return {
        height: photoBox.height,
        draw: (place) => drawImageAt({ ...place, left: place.left + photoIndent }, photo, size.width, size.height),
      };
    });
    return {
      width,
      framed: true,
      pieces: [
        band(width, this.bandColor, this.text, this.bandText),
        space(12),
        {
          height: rowHeight,
          draw: (place) => {
            drawImageAt(
              { ...place, left: place.left + mapMargin, top: place.top + (rowHeight - map.height) / 2 },
              this.image,
              map.width,
              map.height,
            );
            drawLines(place, lines.slice(0, linesInRow));
          },
        },
        ...overflow,
        space(16),
        ...photos,
        space(12),
      ],
    };
  }
}
