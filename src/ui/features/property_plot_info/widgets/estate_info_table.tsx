import {
  OBThemeBrightness,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  argbToCss,
  textStyleCss,
  useOBTheme,
} from '#/orbel_ui/orbel_ui';

export interface EstateInfoTableProps {
  readonly title: string;
  /** Label to value, in the order shown; a row whose value is null is left out. */
  readonly rows: ReadonlyMap<string, string | null>;
}

/** A small table of a construction or a crop: a title band over one row per known value. */
export function EstateInfoTable({ title, rows }: EstateInfoTableProps) {
  const theme = useOBTheme();
  const text = textStyleCss(theme.typo.bodyS.copyWith({ color: theme.colors.textMain }));
  const shown = [...rows].filter((row): row is [string, string] => row[1] !== null);
  return (
    <div data-estate-table="" style={{ marginBottom: 16 }}>
      <div style={{ backgroundColor: argbToCss(theme.colors.primary100), padding: '8px 16px' }}>
        <OBTitle title={title} size={OBTitleSize.xs} brightness={OBThemeBrightness.light} align={OBTitleAlign.left} />
      </div>
      <dl style={{ backgroundColor: argbToCss(theme.colors.primary50), margin: 0, padding: '8px 16px' }}>
        {shown.map(([label, value]) => (
          <div
            key={label}
            data-estate-row=""
            style={{ ...text, display: 'flex', justifyContent: 'space-between', gap: 20, padding: '4px 0' }}
          >
            <dt
              style={{
                margin: 0,
                minWidth: 0,
                overflow: 'hidden',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
              }}
            >
              {label}
            </dt>
            <dd style={{ margin: 0, textAlign: 'end' }}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}
