/*
 * Lays out the icon buttons as a live row and a state grid. The live `OBIconButton` specimens
 * include one in a deliberately narrow box, while the grid uses `OBIconButtonView` with the state
 * handed in, so all states are visible together. Sections go by brightness and blocks by type;
 * each row is one shape and runs through every state of one size before moving to the next size.
 * Nothing on the page changes on a tap.
 */
import { libraryIcon } from '../../src/orbel_ui/icons/icon_assets';
import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from '../../src/orbel_ui/buttons/icon_button_sizes';
import { ButtonState, OBIconButton, OBIconButtonView } from '../../src/orbel_ui/buttons/ob_icon_button';
import { argbToCss } from '../../src/orbel_ui/theme/colors/color_math';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { Caption, Row, Section } from '../section';

const noop = () => {};
/**
 * Resolved once at module level and shared by nearly all specimens; the square live button takes
 * an app asset path instead.
 */
const icon = libraryIcon('button_quit.svg');

/** Every type, size, shape, surface and state of the icon button. */
export function IconButtonsPage() {
  // Supplies the primary colour behind the rows of the dark sections; rows in light sections get
  // no background.
  const theme = useOBTheme();
  // The button in the 30 px box shows how the small round size behaves when its parent offers that
  // width.
  return (
    <main>
      <Section title="Live icon buttons">
        <Row>
          {TypeIconButton.values.map((type) => (
            <OBIconButton
              key={type.name}
              type={type}
              size={OBIconButtonSize.m}
              shape={OBIconButtonShape.circular}
              brightness={OBThemeBrightness.light}
              icon={icon}
              semanticLabel={type.name}
              onTap={noop}
            />
          ))}
          <OBIconButton
            type={TypeIconButton.primary}
            size={OBIconButtonSize.m}
            shape={OBIconButtonShape.square}
            brightness={OBThemeBrightness.light}
            icon="assets/icons/map_icon.svg"
            semanticLabel="Mapa"
            onTap={noop}
          />
        </Row>
        <Caption>A small round button offered 30 px</Caption>
        <div data-testid="icon-button-offered-30" style={{ width: 30 }}>
          <OBIconButton
            type={TypeIconButton.primary}
            size={OBIconButtonSize.s}
            shape={OBIconButtonShape.circular}
            brightness={OBThemeBrightness.light}
            icon={icon}
            semanticLabel="Cerrar"
            onTap={noop}
          />
        </div>
      </Section>
      {OBThemeBrightness.values.map((brightness) => (
        <Section key={brightness.name} title={`On a ${brightness.name} surface`}>
          {TypeIconButton.values.map((type) => (
            <div key={type.name}>
              <Caption>{type.name}</Caption>
              {OBIconButtonShape.values.map((shape) => (
                <Row
                  key={shape.name}
                  background={brightness === OBThemeBrightness.dark ? argbToCss(theme.colors.primary) : undefined}
                >
                  {OBIconButtonSize.values.map((size) =>
                    [...ButtonState.values, 'disabled' as const].map((state) => {
                      // The list mixes `ButtonState` objects with the plain string `disabled`,
                      // which has no `name`, so the text has to be picked by case. It feeds the
                      // id, the tooltip and the semantic label.
                      const stateName = state === 'disabled' ? state : state.name;
                      // Holds all five dimensions, which keeps it unique across the grid and
                      // usable as the React key. Shape comes between size and brightness:
                      // `icon-button-primary-s-circular-dark-disabled` when the parts bear those
                      // names.
                      const id = `icon-button-${type.name}-${size.name}-${shape.name}-${brightness.name}-${stateName}`;
                      // These buttons carry no text, so the wrapper's `title` tells size and state
                      // on hover. The disabled case is passed as `enabled={false}` with the normal
                      // state.
                      return (
                        <div key={id} data-testid={id} title={`${size.name} ${stateName}`}>
                          <OBIconButtonView
                            type={type}
                            size={size}
                            shape={shape}
                            brightness={brightness}
                            enabled={state !== 'disabled'}
                            state={state === 'disabled' ? ButtonState.normal : state}
                            icon={icon}
                            semanticLabel={`${type.name} ${size.name} ${stateName}`}
                            onTap={noop}
                          />
                        </div>
                      );
                    }),
                  )}
                </Row>
              ))}
            </div>
          ))}
        </Section>
      ))}
    </main>
  );
}
