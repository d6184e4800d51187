/**
 * Case operations on texts. Positions count UTF-16 code units, and the case
 * rules are the language-independent ones, so a Turkish device still turns
 * "i" into "I".
 */
export const StringExtension = {
  /** The first character upper-cased, the rest lower-cased: "mADRID" gives "Madrid"; '' stays ''. */
  capitalize(text: string): string {
    if (text.length === 0) return '';
    return text[0]!.toUpperCase() + text.slice(1).toLowerCase();
  },

  /**
   * Every piece between single blanks capitalized, the blanks kept as they
   * were: a zone name with two blanks in a row or an outer blank keeps them
   * and its empty pieces stay empty.
   */
  capitalizeFirstOfEach(text: string): string {
    return text.split(' ').map(StringExtension.capitalize).join(' ');
  },
};
