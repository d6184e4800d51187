/**
 * A rule applied to each edit before it reaches the controller: it gets the
 * text before and after the edit and returns the text to keep (the old text
 * refuses the edit).
 */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export const FilteringTextInputFormatter = {
  /** Keeps only the characters that match the pattern (tested one character at a time). */
  allow(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    return (_old, text) => [...text].filter((ch) => single.test(ch)).join('');
  },

  /** Drops the characters that match the pattern. */
  deny(pattern: RegExp): TextInputFormatter {
    const single = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
    return (_old, text) => [...text].filter((ch) => !single.test(ch)).join('');
  },
};

/** The text cut to the maximum in UTF-16 units, never through the middle of a surrogate pair. */
export function truncateUtf16(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text;
  let end = maxLength;
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

/**
 * Limits the text to a length in UTF-16 units. An edit of a text already at
 * the maximum is refused whole; one that overshoots from below is cut to fit.
 */
export function lengthLimitingFormatter(maxLength: number): TextInputFormatter {
  return (oldText, newText) => {
    if (newText.length <= maxLength) return newText;
    if (oldText.length === maxLength) return oldText;
    return truncateUtf16(newText, maxLength);
  };
}

/** Runs the formatters in order, each on the text the previous one kept. */
export function applyFormatters(formatters: readonly TextInputFormatter[], oldText: string, newText: string): string {
  return formatters.reduce((text, format) => format(oldText, text), newText);
}
