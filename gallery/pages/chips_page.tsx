/*
 * Shows chips against the background of each theme component, then labels with short, empty and
 * long text. Every `ChipRow` keeps its own toggle, so tapping in one row leaves the others as they
 * are. The specimen attributes name the toggling chip, the chip without a tap handler and the
 * three labels.
 */
import { useState } from 'react';
import { OBChip } from '../../src/orbel_ui/chips/ob_chip';
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBLabel, OBLabelType } from '../../src/orbel_ui/labels/ob_label';
import { argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { componentBackground } from '../../src/orbel_ui/theme/enums/component_background';
import { OBThemeComponent } from '../../src/orbel_ui/theme/enums/ob_theme_component';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { Caption, Row, Section } from '../section';

/**
 * Paints the row with the colour `componentBackground` yields for the same component the chips
 * receive, so each chip is seen on its matching surface. Of the four chips, the first follows the
 * state, the next two have a fixed `active`, and the last omits `onTap`.
 */
function ChipRow({ component }: { component: OBThemeComponent }) {
  const theme = useOBTheme();
  // Starts inactive; the updater flips the latest value, and the chip's text changes along with
  // its `active` flag.
  const [active, setActive] = useState(false);
  return (
    <Row background={argbToCss(componentBackground(theme, component))}>
      <span data-chip-specimen={`${component.name}-toggle`}>
        <OBChip
          text={active ? 'Activo' : 'Inactivo'}
          component={component}
          active={active}
          onTap={() => setActive((a) => !a)}
        />
      </span>
      <OBChip text="Activo" component={component} active onTap={() => {}} />
      <OBChip
        text="Iconos"
        leftIcon={libraryIcon('plus.svg')}
        rightIcon={libraryIcon('arrow_right.svg')}
        component={component}
        active={false}
        onTap={() => {}}
      />
      <span data-chip-specimen={`${component.name}-static`}>
        <OBChip text="Sin toque" component={component} active={false} />
      </span>
      <Caption>{component.name}</Caption>
    </Row>
  );
}

/**
 * The long label sits in a div 160 px wide to show how it copes with text wider than its space.
 */
export function ChipsPage() {
  return (
    <main>
      <Section title="Chips">
        {OBThemeComponent.values.map((component) => (
          <ChipRow key={component.name} component={component} />
        ))}
      </Section>
      <Section title="Labels">
        <Row>
          <span data-label-specimen="short">
            <OBLabel text="ES" component={OBThemeComponent.light} type={OBLabelType.light} />
          </span>
          <span data-label-specimen="empty">
            <OBLabel text="" component={OBThemeComponent.light} type={OBLabelType.light} />
          </span>
        </Row>
        <div data-label-specimen="long" style={{ width: 160, padding: 8 }}>
          <OBLabel
            text="Una etiqueta con un texto largo que no cabe en una línea"
            component={OBThemeComponent.light}
            type={OBLabelType.light}
          />
        </div>
      </Section>
    </main>
  );
}
