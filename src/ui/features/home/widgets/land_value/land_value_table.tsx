import { realText } from '#/core/value';
import { PropertyUtils } from '#/core/utils/property_utils';
import type { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import { OBTitle, OBTitleAlign, OBTitleSize, argbToCss, textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';

export interface LandValueTableProps {
  readonly landProperties: LandPropertiesEntity;
  readonly title: string;
}

/** One row of the table: the crop's label and its amount. */
export interface LandValueRow {
  readonly label: string;
  readonly amount: string;
}

/**
 * The zone's value of each crop, in the record's own key order, leaving out
 * what is no number or 0. A value the register's crop table does not name
 * ("arh") shows under its code in capitals rather than failing the table.
 */
export function landValueRows(landProperties: LandPropertiesEntity): LandValueRow[] {
  return Object.entries(landProperties.toJson()).flatMap(([key, value]) =>
    typeof value === 'number' && value !== 0 && Number.isFinite(value)
      ? [
          {
            label: PropertyUtils.getCrop(key) ?? key.toUpperCase(),
            amount: PropertyUtils.getCurrencyFormat(realText(value)),
          },
        ]
      : [],
  );
}

/** The land values of a zone under a title band. */
export function LandValueTable({ landProperties, title }: LandValueTableProps) {
  const theme = useOBTheme();
  const { spacing16, spacing8 } = theme.sizes.spacing;
  return (
    <div data-testid="land-value-table" role="table" aria-label={title}>
      <div style={{ backgroundColor: argbToCss(theme.colors.primary100), padding: `${spacing8}px ${spacing16}px` }}>
        <OBTitle title={title} size={OBTitleSize.xs} align={OBTitleAlign.left} />
      </div>
      <div
        role="rowgroup"
        style={{ backgroundColor: argbToCss(theme.colors.primary50), padding: `${spacing8}px ${spacing16}px` }}
      >
        {landValueRows(landProperties).map((row) => (
          <div
            key={row.label}
            role="row"
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              gap: 20,
              padding: `${spacing8}px 0`,
            }}
          >
            <span
              role="cell"
              style={{
                ...textStyleCss(theme.typo.bodyS),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {row.label}
            </span>
            <span role="cell" style={{ ...textStyleCss(theme.typo.bodySBold), flex: 'none' }}>
              {row.amount}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}
