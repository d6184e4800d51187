/*
 * Lays out titles and tips in their variants for viewing side by side. One title with a subtitle
 * is drawn for each value of the size enumeration, so a new size shows up without a change here.
 * Two more titles cover the cases that loop leaves out: one without a subtitle, and one centred
 * with its subtitle first and the bigger gap. The tips show the two ways of giving the text, as
 * one string or as a list of spans.
 */
import { OBTip } from '../../src/orbel_ui/alerts/ob_tip/ob_tip';
import { OBTextSpan } from '../../src/orbel_ui/text_span/ob_text_span';
import { argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { OBTitle } from '../../src/orbel_ui/titles/ob_title';
import { OBTitleAlign } from '../../src/orbel_ui/titles/ob_title_align';
import { OBTitleSize } from '../../src/orbel_ui/titles/ob_title_size';
import { Section } from '../section';

/** Titles in every size and arrangement, and tips on both surfaces. */
export function TitlesPage() {
  // Needed just for the primary colour behind the second tip, whose dark brightness is meant for a
  // dark surface; on the plain page it would be drawn against the wrong background.
  const theme = useOBTheme();
  return (
    <main>
      <Section title="Titles">
        {OBTitleSize.values.map((size) => (
          <div key={size.name} data-testid={`title-${size.name}`} style={{ marginBottom: 16 }}>
            <OBTitle title={`Título ${size.name}`} size={size} subtitle="Con un subtítulo debajo" />
          </div>
        ))}
        <div data-testid="title-alone" style={{ marginBottom: 16 }}>
          <OBTitle title="Sin subtítulo" size={OBTitleSize.l} />
        </div>
        <div style={{ marginBottom: 16 }}>
          <OBTitle
            title="Centrado"
            size={OBTitleSize.m}
            subtitle="Subtítulo primero"
            subtitleFirst
            bigGap
            align={OBTitleAlign.center}
          />
        </div>
      </Section>
      <Section title="Tips">
        <div data-testid="tip-light">
          <OBTip text="Tienes 3 avisos sin leer sobre tus inmuebles. Ábrelos para ver el detalle de cada uno." />
        </div>
        <div style={{ background: argbToCss(theme.colors.primary) }}>
          <OBTip
            spans={[new OBTextSpan('Tienes'), new OBTextSpan('3 avisos'), new OBTextSpan('sin leer')]}
            brightness={OBThemeBrightness.dark}
          />
        </div>
      </Section>
    </main>
  );
}
