/*
 * Draws the theme's colours, text styles and shadows as samples, each labelled with its slot name.
 * The app palette comes from the current theme and is followed by the default one, so the two can
 * be compared slot by slot. Slot lists exported by the theme drive the colours and typography, so
 * a slot added to those lists appears here by itself. The data attributes carry the slot names
 * into the page's markup.
 */
import { OBDefaultColors, colorSlots } from '../../src/orbel_ui/theme/colors/ob_theme_data_colors';
import { argbText, argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { shadowListCss } from '../../src/orbel_ui/theme/shadows/ob_box_shadow';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { textStyleCss } from '../../src/orbel_ui/theme/typo/ob_text_style';
import { typographySlots } from '../../src/orbel_ui/theme/typo/ob_theme_data_typography';
import { Caption, Row, Section } from '../section';

/**
 * Expects a number for every entry of colorSlots; the assertions only satisfy the type checker and
 * check nothing at run time. Each colour is a single ARGB number, turned into CSS for the swatch
 * and into text for the caption.
 */
function Palette({ name, colors }: { name: string; colors: Record<string, number> }) {
  return (
    <Section title={name}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(84px, 1fr))', gap: 8 }}>
        {colorSlots.map((slot) => (
          <div key={slot} data-slot={slot}>
            <div
              style={{ height: 32, borderRadius: 4, border: '1px solid #ddd', background: argbToCss(colors[slot]!) }}
            />
            <Caption>
              {slot}
              <br />
              {argbText(colors[slot]!)}
            </Caption>
          </div>
        ))}
      </div>
    </Section>
  );
}

export function ThemePage() {
  const theme = useOBTheme();
  // Listed by hand, so a new shadow has to be added here to be shown. The const assertion keeps
  // the names as literal types, which lets them index theme.shadows.
  const shadows = ['shadowXL', 'shadowL', 'shadowM', 'shadowS', 'shadowXS'] as const;
  return (
    <main>
      <Palette name="App palette" colors={theme.colors as unknown as Record<string, number>} />
      <Palette name="Default palette" colors={OBDefaultColors.colors as unknown as Record<string, number>} />
      <Section title="Typography">
        {typographySlots.map((slot) => (
          <div key={slot} data-typo={slot} style={{ marginBottom: 8 }}>
            <div style={textStyleCss(theme.typo[slot])}>{slot}: Parcelas y avisos</div>
          </div>
        ))}
        <div style={{ background: argbToCss(theme.colors.primary), padding: 8 }}>
          <div data-typo-on-dark="bodyMBold" style={textStyleCss(theme.typoOnDark.bodyMBold)}>
            bodyMBold on dark
          </div>
        </div>
      </Section>
      <Section title="Shadows">
        <Row gap={24}>
          {shadows.map((name) => (
            <div
              key={name}
              style={{
                width: 72,
                height: 48,
                borderRadius: 8,
                background: '#fff',
                boxShadow: shadowListCss(theme.shadows[name]),
              }}
            >
              <Caption>{name}</Caption>
            </div>
          ))}
        </Row>
      </Section>
    </main>
  );
}
