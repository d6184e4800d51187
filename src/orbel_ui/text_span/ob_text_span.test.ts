/*
 * Checks how addSpaceToTextSpans separates pieces of text with blanks, and which style the
 * resulting pieces carry.
 */
import { describe, expect, it } from 'vitest';
import { OBDefaultTypo } from '../theme/typo/ob_theme_data_typography';
import { OBTextSpan } from './ob_text_span';

const typo = OBDefaultTypo.typo(0xff0e1f2d);
const texts = (spans: string[]) =>
  OBTextSpan.addSpaceToTextSpans(
    spans.map((t) => new OBTextSpan(t)),
    typo,
  ).map((s) => s.text);

describe('OBTextSpan.addSpaceToTextSpans', () => {
  // An empty piece that is not last becomes a single blank, because '' does not end in one. A
  // piece already ending in a blank gets no second one.
  it.each([
    [
      ['x', 'y ', 'z'],
      ['x ', 'y ', 'z'],
    ],
    [
      ['', 'z '],
      [' ', 'z '],
    ],
    [['solo'], ['solo']],
    [['solo '], ['solo ']],
    [[], []],
  ])('%j becomes %j', (given, expected) => {
    expect(texts(given)).toEqual(expected);
  });

  it('draws every span in the medium body style of the typography given', () => {
    const spans = OBTextSpan.addSpaceToTextSpans([new OBTextSpan('a'), new OBTextSpan('b')], typo);
    expect(spans.map((s) => s.style)).toEqual([typo.bodyM, typo.bodyM]);
  });
});
