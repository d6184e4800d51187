/** The horizontal ellipsis, one character. */
const ellipsis = '\u2026';

export const StringUtils = {
  /**
   * The text itself when it has at most `maxLength` UTF-16 code units;
   * otherwise its first `maxLength` units followed by "…".
   */
  truncateWithEllipsis(text: string, maxLength: number): string {
    const n = Math.max(0, Math.floor(maxLength));
    return text.length <= n ? text : `${text.slice(0, n)}${ellipsis}`;
  },
};
