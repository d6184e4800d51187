/*
 * Checks the default typography against a separately written table, then the line-height
 * calculation and the CSS made from a style. The table repeats the numbers on purpose, so a
 * changed size, weight or underline in the source has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { MessageException } from '#/core/errors/error_families';
import { OBTextDecoration, obFontFamily, textStyleCss } from './ob_text_style';
import { OBDefaultTypo, typographySlots, type TypographySlot } from './ob_theme_data_typography';

// slot, font size, line height, weight, underlined
const styles: [TypographySlot, number, number, number, boolean][] = [
  ['display', 40, 48, 700, false],
  ['titleXXL', 32, 36, 800, false],
  ['titleXL', 28, 32, 800, false],
  ['titleL', 24, 28, 800, false],
  ['titleM', 22, 26, 800, false],
  ['titleS', 20, 24, 700, false],
  ['titleXS', 18, 22, 700, false],
  ['headingL', 22, 26, 700, false],
  ['headingM', 18, 22, 700, false],
  ['headingMSemibold', 18, 22, 600, false],
  ['headingS', 16, 22, 700, false],
  ['bodyLBold', 18, 22, 700, false],
  ['bodyL', 18, 22, 400, false],
  ['bodyMBold', 16, 20, 700, false],
  ['bodyM', 16, 20, 400, false],
  ['bodySBold', 14, 22, 700, false],
  ['bodyS', 14, 22, 400, false],
  ['buttonS', 14, 16, 700, false],
  ['linkS', 14, 16, 500, true],
  ['buttonM', 16, 24, 700, false],
  ['linkM', 16, 24, 700, true],
  ['buttonL', 20, 24, 800, false],
  ['linkL', 20, 24, 700, true],
  ['label', 14, 18, 600, false],
  ['labelLink', 14, 18, 400, true],
  ['paragraphL', 18, 24, 400, false],
  ['paragraphM', 16, 24, 400, false],
  ['caption', 12, 16, 600, false],
];

describe('OBDefaultTypo.typo', () => {
  // One set serves all the cases below; they only read from it.
  const typo = OBDefaultTypo.typo(0xff0e1f2d);

  it('holds the styles in slot order', () => {
    // Compares order as well as content, so a slot that is added, dropped or moved in the source
    // fails here even if its own row would pass.
    expect(styles.map(([slot]) => slot)).toEqual(typographySlots);
  });

  it.each(styles)('%s: size %s, line %s, weight %s, underline %s', (slot, size, line, weight, underline) => {
    const style = typo[slot];
    expect(style.fontSize).toBe(size);
    // An exact match is possible because both sides do the same single division, as in 48 / 40 for
    // display.
    expect(style.height).toBe(line / size);
    // Multiplying the factor back by the size can miss the whole number by a rounding error, so
    // this one is compared to ten decimals.
    expect(style.lineHeight).toBeCloseTo(line, 10);
    expect(style.fontWeight).toBe(weight);
    expect(style.decoration).toBe(underline ? OBTextDecoration.underline : OBTextDecoration.none);
    expect(style.color).toBe(0xff0e1f2d);
    expect(style.fontFamily).toBe(obFontFamily);
  });

  it('gives sets that differ only in colour', () => {
    const other = OBDefaultTypo.typo(0xffffffff);
    for (const slot of typographySlots) {
      expect(other[slot].color).toBe(0xffffffff);
      // Recolouring a white style to the first set's colour must make the two records equal, which
      // compares the other fields without naming them.
      expect(other[slot].copyWith({ color: 0xff0e1f2d }).equals(typo[slot])).toBe(true);
    }
  });
});

describe('OBDefaultTypo._getHeight', () => {
  // The last factor is written as a division because 16 / 12 has no exact decimal form. Equal size
  // and line is the smallest allowed case and gives 1.
  it.each([
    [16, 16, 1],
    [40, 48, 1.2],
    [12, 16, 16 / 12],
  ])('size %s in a %s line gives %s', (size, line, factor) => {
    expect(OBDefaultTypo._getHeight(size, line)).toBe(factor);
  });

  it('refuses a font larger than its line', () => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => OBDefaultTypo._getHeight(20, 16)).toThrow(MessageException);
  });
});

describe('textStyleCss', () => {
  it('scales the font size by the text-scale variable and keeps the line height a bare factor', () => {
    // linkM is underlined and has no underline colour of its own, so the expected decoration
    // colour is the text colour. Its 24 px line over a 16 px font gives the factor 1.5.
    const css = textStyleCss(OBDefaultTypo.typo(0xff0e1f2d).linkM);
    expect(css).toMatchObject({
      fontSize: 'calc(16px * var(--ob-text-scale, 1))',
      lineHeight: 1.5,
      fontWeight: 700,
      color: '#0e1f2dff',
      textDecorationLine: 'underline',
      textDecorationColor: '#0e1f2dff',
    });
    expect(css.fontFamily).toContain('"Public Sans"');
  });
});
