import type { PDFDocument, RGB } from 'pdf-lib';
import type { PdfComponent, PdfLayoutElement } from './components/pdf_component';
import { pdfY } from './components/pdf_component';
import { availableHeight, blockGap, pageFormat } from './pdf_geometry';

/** The header's declared height, with which every page starts. */
const headerHeight = 56;

/**
 * Splits the blocks over pages by their declared heights alone: a block joins
 * the last page while the page's used height plus the block's stays strictly
 * below the available height, and otherwise starts a new page after a header.
 * Gives the blocks' indices page by page.
 */
export function paginate(heights: readonly number[]): number[][] {
  const pages: { blocks: number[]; used: number }[] = [];
  heights.forEach((height, index) => {
    if (pages.length === 0) pages.push({ blocks: [], used: headerHeight });
    const last = pages[pages.length - 1]!;
    if (availableHeight > height + last.used) {
      last.blocks.push(index);
      last.used += height;
    } else {
      pages.push({ blocks: [index], used: headerHeight + height });
    }
  });
  return pages.map((page) => page.blocks);
}

/**
 * Draws the pages: each starts with the header, then its blocks, each a
 * column centred across the page followed by 16 points of space. A block
 * whose pieces run past the bottom margin goes on over a new page after
 * another header, its frame closed at the break and opened again.
 */
export function composePages(
  document: PDFDocument,
  header: PdfComponent,
  blocks: readonly PdfComponent[],
  bandColor: RGB,
): void {
  const headerLayout = header.component;
  const bottom = pageFormat.height - pageFormat.margin;
  let page = document.addPage([pageFormat.width, pageFormat.height]);
  let cursor = pageFormat.margin;

  const drawBlock = (layout: PdfLayoutElement) => {
    const left = (pageFormat.width - layout.width) / 2;
    let segmentTop = cursor;
    const closeFrame = () => {
      if (!layout.framed || cursor === segmentTop) return;
      page.drawRectangle({
        x: left,
        y: pdfY(segmentTop, cursor - segmentTop),
        width: layout.width,
        height: cursor - segmentTop,
        borderColor: bandColor,
        borderWidth: 1,
      });
    };
    for (const piece of layout.pieces) {
      if (cursor + piece.height > bottom && cursor > segmentTop) {
        closeFrame();
        startPage();
        segmentTop = cursor;
      }
      piece.draw({ page, left, top: cursor });
      cursor += piece.height;
    }
    closeFrame();
    cursor += blockGap;
  };

  const startPage = (fresh = true) => {
    if (fresh) page = document.addPage([pageFormat.width, pageFormat.height]);
    cursor = pageFormat.margin;
    drawBlock(headerLayout);
  };

  paginate(blocks.map((block) => block.height)).forEach((indices, pageIndex) => {
    startPage(pageIndex > 0);
    for (const index of indices) drawBlock(blocks[index]!.component);
  });
}
