/*
 * Lays out the text buttons in two parts. The first holds `OBButton` instances, which get no
 * `state` from the page; the second is a grid of `OBButtonView` whose state is passed in, so the
 * pressed-like looks stand side by side without any pointer. The grid nests brightness, type, size
 * and state, with one row per size. Taps go to a shared no-op, as the page keeps no state of its
 * own.
 */
import { OBButtonSize, TypeButton } from '../../src/orbel_ui/buttons/button_sizes';
import { ButtonState, OBButton, OBButtonView } from '../../src/orbel_ui/buttons/ob_button';
import { argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { Caption, Row, Section } from '../section';

const noop = () => {};

/** Every type, size, surface and state of the text button, and a live one of each type. */
export function ButtonsPage() {
  // Needed for the dark sections, whose rows are painted in the theme's primary colour; light rows
  // pass `undefined` and set no background.
  const theme = useOBTheme();
  return (
    <main>
      <Section title="Live buttons">
        <Row>
          {TypeButton.values.map((type) => (
            <OBButton
              key={type.name}
              type={type}
              size={OBButtonSize.m}
              brightness={OBThemeBrightness.light}
              enabled
              text={type.name}
              onTap={noop}
            />
          ))}
        </Row>
        <Row>
          <OBButton
            type={TypeButton.primary}
            size={OBButtonSize.m}
            brightness={OBThemeBrightness.light}
            enabled
            text="Con iconos"
            leftIcon="assets/icons/map_icon.svg"
            rightIcon="lib/assets/icons/arrow_right.svg"
            rightIconFromLibrary
            onTap={noop}
          />
          <OBButton
            type={TypeButton.secondary}
            size={OBButtonSize.s}
            brightness={OBThemeBrightness.light}
            enabled={false}
            text="Desactivado"
            onTap={noop}
          />
        </Row>
      </Section>
      {OBThemeBrightness.values.map((brightness) => (
        <Section key={brightness.name} title={`On a ${brightness.name} surface`}>
          {TypeButton.values.map((type) => (
            <div key={type.name}>
              <Caption>{type.name}</Caption>
              {OBButtonSize.values.map((size) => (
                <Row
                  key={size.name}
                  background={brightness === OBThemeBrightness.dark ? argbToCss(theme.colors.primary) : undefined}
                >
                  {[...ButtonState.values, 'disabled' as const].map((state) => {
                    // Serves as both React key and test id, in the order type, size, brightness,
                    // state. Names `primary`, `m`, `light` and the disabled case give
                    // `button-primary-m-light-disabled`, so reordering the parts breaks lookups by
                    // this id.
                    const id = `button-${type.name}-${size.name}-${brightness.name}-${state === 'disabled' ? state : state.name}`;
                    // Disabled is no `ButtonState` value: it is drawn as `enabled={false}`
                    // together with the normal state.
                    return (
                      <div key={id} data-testid={id}>
                        <OBButtonView
                          type={type}
                          size={size}
                          brightness={brightness}
                          enabled={state !== 'disabled'}
                          state={state === 'disabled' ? ButtonState.normal : state}
                          text={`${size.name} ${state === 'disabled' ? state : state.name}`}
                          onTap={noop}
                        />
                      </div>
                    );
                  })}
                </Row>
              ))}
            </div>
          ))}
        </Section>
      ))}
    </main>
  );
}
