import type { PDFFont } from 'pdf-lib';

/** What the document needs of a font file: whether it has a letter. */
export interface GlyphSource {
  hasGlyphForCodePoint(codePoint: number): boolean;
}

/** Put in place of a letter the font lacks (an emoji, a script it does not cover). */
const missing = '?';

/**
 * The document's one font and the text operations pdf-lib leaves to us:
 * cleaning a text down to what the font can show, measuring and wrapping.
 * A letter the font lacks becomes "?" and white space a plain space, so no
 * text can make the document fail.
 */
export class PdfText {
  constructor(
    readonly font: PDFFont,
    private readonly glyphs: GlyphSource,
  ) {}

  clean(text: string): string {
    let out = '';
    for (const char of text) {
      const codePoint = char.codePointAt(0)!;
      if (/\s/u.test(char)) {
        out += ' ';
        continue;
      }
      // Control characters have no place in a line of text.
      if (codePoint < 0x20 || (codePoint >= 0x7f && codePoint < 0xa0)) continue;
      out += this.glyphs.hasGlyphForCodePoint(codePoint) ? char : missing;
    }
    return out;
  }

  width(cleanText: string, size: number): number {
    return this.font.widthOfTextAtSize(cleanText, size);
  }

  /**
   * The text in lines no wider than `width`: its own line breaks kept, lines
   * broken at spaces, a word wider than a line cut where it overflows.
   */
  wrap(text: string, width: number, size: number): string[] {
    const lines: string[] = [];
    for (const paragraph of text.split(/\r\n|\r|\n/)) {
      let line = '';
      for (const word of this.clean(paragraph).split(' ')) {
        const candidate = line === '' ? word : `${line} ${word}`;
        if (this.width(candidate, size) <= width) {
          line = candidate;
          continue;
        }
        if (line !== '') lines.push(line);
        line = '';
        for (const char of word) {
          if (line !== '' && this.width(line + char, size) > width) {
            lines.push(line);
            line = '';
          }
          line += char;
        }
      }
      lines.push(line);
    }
    return lines;
  }
}
