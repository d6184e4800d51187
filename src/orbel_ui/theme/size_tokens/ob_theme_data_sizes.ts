/*
 * Groups the spacing, radius and border tokens into one record, fills in the groups a caller
 * leaves out, and blends two records group by group.
 */
import { f, record } from '#/core/value';
import { OBTokensBorders } from './ob_tokens_borders';
import { OBTokensRadius } from './ob_tokens_radius';
import { OBTokensSpacing } from './ob_tokens_spacing';

/**
 * Kept as a named constant so that the constructor below can take its parameter type from it.
 */
const Base = record('OBThemeDataSizes', {
  spacing: f.record(() => OBTokensSpacing),
  radius: f.record(() => OBTokensRadius),
  borders: f.record(() => OBTokensBorders),
});

/** Spacing, radius and border tokens; built without arguments it holds new records of the defaults. */
export class OBThemeDataSizes extends Base {
  /**
   * Defaults apply per group: passing only radius still gives default spacing and borders.
   */
  constructor(values?: ConstructorParameters<typeof Base>[0]) {
    super({
      spacing: values?.spacing ?? new OBTokensSpacing(),
      radius: values?.radius ?? new OBTokensRadius(),
      borders: values?.borders ?? new OBTokensBorders(),
    });
  }

  lerp(other: OBThemeDataSizes, t: number): OBThemeDataSizes {
    return new OBThemeDataSizes({
      spacing: this.spacing.lerp(other.spacing, t),
      radius: this.radius.lerp(other.radius, t),
      borders: this.borders.lerp(other.borders, t),
    });
  }
}
