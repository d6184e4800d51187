/*
 * Shows the app's dialog and ready-made sheets over a detail page in a small two-page app of its
 * own. The page component builds the navigator and wraps it in the localization and platform
 * providers, which the widgets inside read from. From the start page the user goes to the detail
 * page, whose buttons open the overlays through its sheet context. Handlers passed to two of them
 * write to a result line, and the launcher's record is printed in the frame's info area.
 */
import { useState, type ReactNode } from 'react';
import { Locale } from '../../src/core/localization/locale';
import { Navigator } from '../../src/core/routes/navigator/navigator';
import { useNavigator } from '../../src/core/routes/navigator/navigator_context';
import { defineRoute } from '../../src/core/routes/navigator/route_definition';
import { AppLocalizationsProvider } from '../../src/l10n/app_localizations_provider';
import {
  OBPlatformProvider,
  OBThemeComponent,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  showModalOBOverlay,
  useSheetContext,
} from '../../src/orbel_ui/orbel_ui';
import { showCustomDialog } from '../../src/ui/widgets/custom_dialog';
import { IncorrectDataOverlay } from '../../src/ui/widgets/incorrect_data_overlay';
import { PhoneCallModal } from '../../src/ui/widgets/phone_call_modal';
import { SomethingWrongOverlay } from '../../src/ui/widgets/something_wrong_overlay';
import { NavigatorFrame } from '../navigator_frame';
import { useRecordingLauncher } from '../recording_launcher';
import { DemoButton } from '../section';

function DemoScreen({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <main aria-label={title} style={{ minHeight: '100%', background: '#fff' }}>
      <OBTopSectionBar title={title} size={OBTopSectionAppBarSize.normal} component={OBThemeComponent.medium} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>{children}</div>
    </main>
  );
}

function StartScreen() {
  const navigator = useNavigator();
  return (
    <DemoScreen title="Dialogs start">
      <DemoButton text="Open the detail page" onTap={() => navigator.go('/detail')} />
    </DemoScreen>
  );
}

/**
 * The result line changes only through the handlers given to the custom dialog and the "Something
 * wrong" sheet. The other two sheets get no handler and leave it as it was.
 */
function DetailScreen() {
  const sheets = useSheetContext();
  const [result, setResult] = useState('none');
  return (
    <DemoScreen title="Detail">
      <DemoButton
        text="Custom dialog"
        onTap={() =>
          void showCustomDialog(sheets, {
            icon: 'assets/icons/info_icon.svg',
            title: '¿Borrar el dibujo?',
            content: <p style={{ textAlign: 'center' }}>No podrás recuperarlo después.</p>,
            buttonText: 'Borrar',
            // Runs for the dialog's button, so "pressed" on the page tells a confirmed dialog from
            // one that was merely closed.
            onPressed: () => setResult('pressed'),
          })
        }
      />
      <DemoButton
        text="Something wrong"
        onTap={() =>
          void showModalOBOverlay(sheets, () => (
            <SomethingWrongOverlay subtitle="No pudimos cargar tus inmuebles." onTap={() => setResult('understood')} />
          ))
        }
      />
      <DemoButton text="Incorrect data" onTap={() => void showModalOBOverlay(sheets, () => <IncorrectDataOverlay />)} />
      <DemoButton text="Help line" onTap={() => void showModalOBOverlay(sheets, () => <PhoneCallModal />)} />
      <div data-testid="result">Result: {result}</div>
    </DemoScreen>
  );
}

/**
 * The detail route is nested under the start route, so /detail has the start page beneath it and
 * going back has somewhere to land.
 */
const routes = [
  defineRoute({
    path: '/',
    builder: () => <StartScreen />,
    routes: [defineRoute({ path: 'detail', builder: () => <DetailScreen /> })],
  }),
];

/**
 * The app's dialog and sheets over a navigator's page, as screens open
 * them: the browser's back closes them before the page, and the phone
 * sheet's numbers go to a launcher that only records them here.
 */
export function WidgetDialogsPage() {
  // The initializer function makes the navigator once per mount. Building it directly in the body
  // would create a new one on each render and drop the pages already opened.
  const [navigator] = useState(() => new Navigator({ routes }));
  // The launcher goes down through the platform provider and the opened list comes back here, so a
  // number tapped in the phone sheet appears in the info line instead of starting a call.
  const { launcher, opened } = useRecordingLauncher();
  return (
    <AppLocalizationsProvider locale={Locale.of('es')}>
      <OBPlatformProvider ports={{ urlLauncher: launcher }}>
        <NavigatorFrame
          navigator={navigator}
          info={
            <div data-testid="opened" style={{ font: '11px/16px system-ui, sans-serif', padding: '4px 8px' }}>
              {opened.join(' ')}
            </div>
          }
        />
      </OBPlatformProvider>
    </AppLocalizationsProvider>
  );
}
