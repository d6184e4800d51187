/*
 * Defines the text styles of the design system from one table of measurements. The table's keys
 * give the slot names, the slot names give the record's fields, and OBDefaultTypo.typo turns each
 * row into a style of the requested colour. These constants are evaluated at import in that order,
 * so the table has to stay above what is derived from it. Lines are given in pixels here but
 * stored in a style as a factor of the font size.
 */
import { f, record } from '#/core/value';
import { MessageException } from '#/core/errors/error_families';
import { OBTextDecoration, OBTextStyle } from './ob_text_style';

/**
 * Line height is in pixels at text scale 1; an absent underline means none.
 */
interface Row {
  readonly fontSize: number;
  readonly lineHeight: number;
  readonly weight: number;
  readonly underline?: boolean;
}

/** The 28 styles in slot order: font size, line height, weight, underline. */
const rows = {
  display: { fontSize: 40, lineHeight: 48, weight: 700 },
  titleXXL: { fontSize: 32, lineHeight: 36, weight: 800 },
  titleXL: { fontSize: 28, lineHeight: 32, weight: 800 },
  titleL: { fontSize: 24, lineHeight: 28, weight: 800 },
  titleM: { fontSize: 22, lineHeight: 26, weight: 800 },
  titleS: { fontSize: 20, lineHeight: 24, weight: 700 },
  titleXS: { fontSize: 18, lineHeight: 22, weight: 700 },
  headingL: { fontSize: 22, lineHeight: 26, weight: 700 },
  headingM: { fontSize: 18, lineHeight: 22, weight: 700 },
  headingMSemibold: { fontSize: 18, lineHeight: 22, weight: 600 },
  headingS: { fontSize: 16, lineHeight: 22, weight: 700 },
  bodyLBold: { fontSize: 18, lineHeight: 22, weight: 700 },
  bodyL: { fontSize: 18, lineHeight: 22, weight: 400 },
  bodyMBold: { fontSize: 16, lineHeight: 20, weight: 700 },
  bodyM: { fontSize: 16, lineHeight: 20, weight: 400 },
  bodySBold: { fontSize: 14, lineHeight: 22, weight: 700 },
  bodyS: { fontSize: 14, lineHeight: 22, weight: 400 },
  buttonS: { fontSize: 14, lineHeight: 16, weight: 700 },
  linkS: { fontSize: 14, lineHeight: 16, weight: 500, underline: true },
  buttonM: { fontSize: 16, lineHeight: 24, weight: 700 },
  linkM: { fontSize: 16, lineHeight: 24, weight: 700, underline: true },
  buttonL: { fontSize: 20, lineHeight: 24, weight: 800 },
  linkL: { fontSize: 20, lineHeight: 24, weight: 700, underline: true },
  label: { fontSize: 14, lineHeight: 18, weight: 600 },
  labelLink: { fontSize: 14, lineHeight: 18, weight: 400, underline: true },
  paragraphL: { fontSize: 18, lineHeight: 24, weight: 400 },
  paragraphM: { fontSize: 16, lineHeight: 24, weight: 400 },
  caption: { fontSize: 12, lineHeight: 16, weight: 600 },
} as const satisfies Record<string, Row>;

/**
 * Derived from the table, so a new row adds its slot to the type, the list and the record at once.
 */
export type TypographySlot = keyof typeof rows;
/**
 * Object.keys keeps insertion order for names like these, which makes the table's order the slot
 * order.
 */
export const typographySlots = Object.keys(rows) as TypographySlot[];

/**
 * Built by a loop, so the compiler sees plain string keys; the cast restores one typed field per
 * slot, which the record needs for access such as typo.bodyM.
 */
const fields = Object.fromEntries(typographySlots.map((slot) => [slot, f.record(() => OBTextStyle)])) as {
  readonly [K in TypographySlot]: ReturnType<typeof f.record<OBTextStyle>>;
};

/** The 28 text styles of the design system, in one colour. */
export class OBThemeDataTypography extends record('OBThemeDataTypography', fields) {
  /** Style by style, each with its namesake. */
  lerp(other: OBThemeDataTypography, t: number): OBThemeDataTypography {
    // Walks the slot list rather than naming fields, so no style can be forgotten when a row is
    // added.
    return new OBThemeDataTypography(
      Object.fromEntries(typographySlots.map((slot) => [slot, this[slot].lerp(other[slot], t)])) as Record<
        TypographySlot,
        OBTextStyle
      >,
    );
  }
}

/**
 * Makes the default typography for a given text colour. OBTheme calls it twice, once with the
 * palette's main text colour and once with white for dark surfaces.
 */
export class OBDefaultTypo {
  /** A new set of the 28 styles in the given colour. */
  static typo(color: number): OBThemeDataTypography {
    const styles = Object.fromEntries(
      typographySlots.map((slot) => {
        // Widened to Row because the rows without an underline have no such property in their
        // literal types, and reading it from the union would not compile.
        const row: Row = rows[slot];
        return [
          slot,
          new OBTextStyle({
            color,
            fontSize: row.fontSize,
            fontWeight: row.weight,
            height: OBDefaultTypo._getHeight(row.fontSize, row.lineHeight),
            decoration: row.underline ? OBTextDecoration.underline : OBTextDecoration.none,
          }),
        ];
      }),
    ) as Record<TypographySlot, OBTextStyle>;
    // Every slot has been filled by the loop above, which is what the cast before this line relies
    // on.
    return new OBThemeDataTypography(styles);
  }

  /** The height factor that makes a line exactly `lineHeight` tall; a line may not be shorter than its font. */
  static _getHeight(fontSize: number, lineHeight: number): number {
    // Equality passes and gives a factor of 1; 20 in a line of 16 throws. The check runs for each
    // row whenever a set is made, so a bad row stops the whole set.
    if (fontSize > lineHeight) {
      throw new MessageException(`The font size ${fontSize} is larger than the line height ${lineHeight}`);
    }
    return lineHeight / fontSize;
  }
}
