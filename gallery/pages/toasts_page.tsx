/*
 * Draws a toast of each type in the page and offers buttons that show the same types over the
 * screen. Both rows of the page walk the list of toast types, so a new type gets its sample and
 * its button together. The buttons share one helper that hands the page's overlay and two builders
 * to the toast function.
 */
import { OBButtonSize, TypeButton } from '../../src/orbel_ui/buttons/button_sizes';
import { OBButton } from '../../src/orbel_ui/buttons/ob_button';
import { useOverlay } from '../../src/orbel_ui/overlay_host/overlay_host';
import { Positioned } from '../../src/orbel_ui/overlay_host/positioned';
import { OBThemeBrightness } from '../../src/orbel_ui/theme/enums/ob_theme_brightness';
import { OBToastType } from '../../src/orbel_ui/toast/enum_ob_toast_type';
import { OBToast } from '../../src/orbel_ui/toast/ob_toast';
import { showToast } from '../../src/orbel_ui/toast/ob_toast_show';
import { Row, Section } from '../section';

/**
 * Far longer than the short copied-reference message of the other buttons, so the "long" button
 * shows how a toast lays out much text.
 */
const longMessage = 'Se ha recibido un aviso nuevo sobre la parcela 28079A00100001 de tu inmueble principal';

/** The five toasts in place, and buttons that show them over the screen. */
export function ToastsPage() {
  const overlay = useOverlay();
  const show = (type: OBToastType, message: string) =>
    showToast({
      context: overlay,
      toastBuilder: () => <OBToast type={type} message={message} />,
      // Receives the built toast and decides only its place: stretched between both side edges and
      // 90 above the bottom. The look stays with the other builder, so either can change alone.
      positionedBuilder: (toast) => (
        <Positioned left={0} right={0} bottom={90}>
          {toast}
        </Positioned>
      ),
    });
  return (
    <main>
      <Section title="Toasts">
        {OBToastType.values.map((type) => (
          <div key={type.name} data-testid={`toast-${type.name}`} style={{ marginBottom: 8 }}>
            <OBToast type={type} message={`Toast ${type.name}`} />
          </div>
        ))}
      </Section>
      <Section title="Show">
        <Row>
          {OBToastType.values.map((type) => (
            <OBButton
              key={type.name}
              type={TypeButton.terciary}
              size={OBButtonSize.s}
              brightness={OBThemeBrightness.light}
              enabled
              text={type.name}
              onTap={() => show(type, `Referencia copiada (${type.name})`)}
            />
          ))}
          <OBButton
            type={TypeButton.terciary}
            size={OBButtonSize.s}
            brightness={OBThemeBrightness.light}
            enabled
            text="long"
            onTap={() => show(OBToastType.primaryDark, longMessage)}
          />
        </Row>
      </Section>
    </main>
  );
}
