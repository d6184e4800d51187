/*
 * Lays out the strip that composePages puts at the top of each page, as a single unframed piece.
 * The component getter cleans, measures and fits everything once, and the piece's draw callback
 * only places the results, so one layout serves page after page.
 */
import type { PDFImage } from 'pdf-lib';
import { fitInside } from '../pdf_geometry';
import { drawImageAt, PdfComponent, pdfY, type PdfComponentFields, type PdfLayoutElement } from './pdf_component';

const rowHeight = 40;
const logoBox = { width: 200, height: 40 };
const gapAfterLogo = 24;
const titleSize = 12;

/** The head of every page: the logo and the title. */
export class PdfHeader extends PdfComponent {
  readonly logo: PDFImage;

  constructor(fields: PdfComponentFields & { readonly logo: PDFImage }) {
    super(fields);
    this.logo = fields.logo;
  }

  get height(): number {
    // The 40 point row plus the 16 points left after a block. paginate starts each page from its
    // own constant of 56, not from this getter, so a taller row needs both changed.
    return 56;
  }

  get component(): PdfLayoutElement {
    const { font } = this.text;
    const title = this.text.clean(this.localizations.pdfTitle);
    const titleWidth = this.text.width(title, titleSize);
    const logo = fitInside(this.logo, logoBox);
    const width = logoBox.width + gapAfterLogo + titleWidth;
    return {
      width,
      framed: false,
      pieces: [
        {
          height: rowHeight,
          draw: (place) => {
            // The logo is centred in its 200 × 40 box.
            drawImageAt(
              {
                ...place,
                left: place.left + (logoBox.width - logo.width) / 2,
                top: place.top + (rowHeight - logo.height) / 2,
              },
              this.logo,
              logo.width,
              logo.height,
            );
            // Centres the letters' height above the baseline, descenders left out; PDF y grows
            // upwards, so the sum starts from the row's lower edge.
            const baseline =
              pdfY(place.top, rowHeight) + (rowHeight - font.heightAtSize(titleSize, { descender: false })) / 2;
            place.page.drawText(title, {
              x: place.left + logoBox.width + gapAfterLogo,
              y: baseline,
              size: titleSize,
              font,
            });
          },
        },
      ],
    };
  }
}
