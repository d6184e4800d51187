/*
 * Builds a framed block of two pieces: the band and an image area of fixed height. The image is
 * scaled when the component getter runs, and the draw callback later clips it on the page it is
 * handed. As the area is a single piece, a page break cannot cut the map.
 */
import { clip, endPath, popGraphicsState, pushGraphicsState, rectangle, type PDFImage } from 'pdf-lib';
import { contentWidth, cover } from '../pdf_geometry';
import { band, drawImageAt, PdfComponent, pdfY, type PdfComponentFields, type PdfLayoutElement } from './pdf_component';

const imageArea = 300;
const innerMargin = 12;

/** The block of the whole drawing: the band with the plot's name and reference, then its map. */
export class PdfPlot extends PdfComponent {
  readonly name: string;
  readonly cadastralReference: string;
  readonly image: PDFImage;

  constructor(
    fields: PdfComponentFields & {
      readonly name: string;
      readonly cadastralReference: string;
      readonly image: PDFImage;
    },
  ) {
    super(fields);
    this.name = fields.name;
    this.cadastralReference = fields.cadastralReference;
    this.image = fields.image;
  }

  /**
   * Stays the same for an image of any proportions, since the area is fixed. With the header's 56,
   * paging counts 416 points used after this block.
   */
  get height(): number {
    return 360;
  }

  /** "name - reference", or the reference alone for a plot without a name. */
  get bandText(): string {
    return this.name === '' ? this.cadastralReference : `${this.name} - ${this.cadastralReference}`;
  }

  get component(): PdfLayoutElement {
    const width = contentWidth;
    // The box is about 457.9 × 276. A 450 × 300 image is scaled by 1.0175 to 457.9 × 305.3, so
    // about 14.6 points are cut off at the top and at the bottom.
    const box = { width: width - 2 * innerMargin, height: imageArea - 2 * innerMargin };
    const size = cover(this.image, box);
    return {
      width,
      framed: true,
      pieces: [
        band(width, this.bandColor, this.text, this.bandText),
        {
          height: imageArea,
          draw: (place) => {
            const left = place.left + innerMargin;
            const top = place.top + innerMargin;
            // Cover the area: the overhang, centred, is clipped away.
            place.page.pushOperators(
              pushGraphicsState(),
              rectangle(left, pdfY(top, box.height), box.width, box.height),
              clip(),
              endPath(),
            );
            drawImageAt(
              { ...place, left: left + (box.width - size.width) / 2, top: top + (box.height - size.height) / 2 },
              this.image,
              size.width,
              size.height,
            );
            // Ends the clip; without this, whatever is drawn later on the page would be cut to the
            // map's box too.
            place.page.pushOperators(popGraphicsState());
          },
        },
      ],
    };
  }
}
