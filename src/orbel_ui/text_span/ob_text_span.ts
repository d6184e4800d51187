import type { OBTextStyle } from '../theme/typo/ob_text_style';
import type { OBThemeDataTypography } from '../theme/typo/ob_theme_data_typography';

/** A piece of text drawn in one style, as rich texts are made of. */
export interface ToolkitTextSpan {
  readonly text: string;
  readonly style: OBTextStyle;
}

/** One piece of a tip's text. */
export class OBTextSpan {
  constructor(readonly text: string) {}

  /** This span's text in the medium body style of the given typography. */
  toTextSpan(typography: OBThemeDataTypography): ToolkitTextSpan {
    return { text: this.text, style: typography.bodyM };
  }

  /**
   * The spans as rich-text pieces, each but the last ending in a blank, so
   * that pieces written apart never run into each other.
   */
  static addSpaceToTextSpans(spans: readonly OBTextSpan[], typography: OBThemeDataTypography): ToolkitTextSpan[] {
    return spans.map((span, i) => {
      const last = i === spans.length - 1;
      const spaced = last || span.text.endsWith(' ') ? span : new OBTextSpan(`${span.text} `);
      return spaced.toTextSpan(typography);
    });
  }
}
