/*
 * Opens real modal sheets from buttons and reports how each one ended, then draws one sheet frame
 * directly in the page. Each button passes the promise of a show call to a common helper, which
 * marks the result as open and replaces that text once the promise settles. The sheets decide the
 * value themselves, by closing their own route with it. The frame drawn in place has empty
 * handlers, so tapping its buttons changes nothing.
 */
import { useState } from 'react';
import { OBOverlayAction } from '../../src/orbel_ui/overlays/content/action/ob_overlay_action';
import { OBOverlayContent } from '../../src/orbel_ui/overlays/content/content/ob_overlay_content';
import { OBOverlayHeaderMessage } from '../../src/orbel_ui/overlays/content/header/ob_overlay_header_message';
import { OBOverlayHeaderNormal } from '../../src/orbel_ui/overlays/content/header/ob_overlay_header_normal';
import { OBOverlay } from '../../src/orbel_ui/overlays/ob_overlay';
import { OBOverlayBottomSheetShapeBorder } from '../../src/orbel_ui/overlays/ob_overlay_bottom_sheet_shape_border';
import { showModalBottomSheet, showModalOBOverlay } from '../../src/orbel_ui/overlays/ob_overlay_show';
import { useSheetContext, useSheetRoute } from '../../src/orbel_ui/overlays/sheet_layer/sheet_context';
import { Axis } from '../../src/orbel_ui/layout/axis';
import { useOBTheme } from '../../src/orbel_ui/theme/ob_theme_provider';
import { textStyleCss } from '../../src/orbel_ui/theme/typo/ob_text_style';
import { DemoButton, Row, Section } from '../section';

/**
 * Closes with "retry" or "cancel", and the page shows that word as the result. The fixed sheet
 * reuses it with dismissal and dragging turned off, so there these two buttons carry the way out.
 * The route is optional, hence the guarded calls.
 */
function MessageSheet() {
  const route = useSheetRoute();
  return (
    <OBOverlay
      header={
        <OBOverlayHeaderMessage
          icon="assets/icons/wifi_off_icon.svg"
          title="Sin conexión"
          subtitle="Comprueba tu conexión a internet y vuelve a intentarlo."
        />
      }
      action={
        <OBOverlayAction
          axis={Axis.vertical}
          primaryFirst
          primaryText="Reintentar"
          primaryOnTap={() => route?.close('retry')}
          secondaryText="Cancelar"
          secondaryOnTap={() => route?.close('cancel')}
        />
      }
    />
  );
}

/**
 * Fills the content with thirty rows, "Fila 1" to "Fila 30", to show a header over long content.
 * It has no action area, so it never closes itself with a value.
 */
function TableSheet() {
  const theme = useOBTheme();
  return (
    <OBOverlay
      header={<OBOverlayHeaderNormal title="Valor del suelo" />}
      content={
        <OBOverlayContent>
          {Array.from({ length: 30 }, (_, i) => (
            <div key={i} style={{ ...textStyleCss(theme.typo.bodyM), padding: '6px 0' }}>
              Fila {i + 1}
            </div>
          ))}
        </OBOverlayContent>
      }
    />
  );
}

/** The sheets of the design system, opened for real, and their frames drawn in place. */
export function OverlaysPage() {
  const sheets = useSheetContext();
  const [result, setResult] = useState('none');
  // Takes a promise that is already running, since the sheet is shown while the argument is
  // evaluated. Sheets of different result types fit because the value is only turned into text.
  const open = (promise: Promise<unknown>) => {
    setResult('open');
    // Undefined means the sheet went away without an answer and reads "dismissed"; any other value
    // is printed as it is, so close('retry') gives "Result: retry".
    void promise.then((value) => setResult(value === undefined ? 'dismissed' : String(value)));
  };
  const button = (text: string, onTap: () => void) => <DemoButton text={text} onTap={onTap} />;
  return (
    <main>
      <Section title="Sheets">
        <Row>
          {button('Message sheet', () => open(showModalOBOverlay(sheets, () => <MessageSheet />)))}
          {button('Table sheet', () => open(showModalOBOverlay(sheets, () => <TableSheet />)))}
          {button('Fixed sheet', () =>
            open(
              showModalBottomSheet(sheets, () => <MessageSheet />, {
                shape: new OBOverlayBottomSheetShapeBorder(),
                isDismissible: false,
                enableDrag: false,
              }),
            ),
          )}
        </Row>
        <div data-testid="sheet-result">Result: {result}</div>
      </Section>
      <Section title="Frames">
        <div style={{ background: '#888', padding: 8 }}>
          <OBOverlay
            header={<OBOverlayHeaderMessage title="Datos incorrectos" subtitle="Revisa la referencia catastral." />}
            action={
              <OBOverlayAction
                axis={Axis.horizontal}
                primaryFirst={false}
                primaryText="Aceptar"
                primaryOnTap={() => {}}
                secondaryText="Cancelar"
                secondaryOnTap={() => {}}
              />
            }
          />
        </div>
      </Section>
    </main>
  );
}
