import { act, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { appTheme } from '../../../core/constants/theme';
import { Locale } from '../../../core/localization/locale';
import { Navigator } from '../../../core/routes/navigator/navigator';
import { NavigatorScope, NavigatorView } from '../../../core/routes/navigator/navigator_view';
import { defineRoute } from '../../../core/routes/navigator/route_definition';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsProvider } from '../../../l10n/app_localizations_provider';
import {
  OBPlatformProvider,
  OBThemeProvider,
  OverlayHost,
  OverlayStore,
  SheetLayer,
  ToolkitLocaleProvider,
} from '../../../orbel_ui/orbel_ui';
import { MemoryClipboard } from '../../../platform/clipboard/memory_clipboard';
import { MemorySafeArea } from '../../../platform/safe_area/memory_safe_area';
import { MemoryScreenOrientation } from '../../../platform/screen_orientation/memory_screen_orientation';
import { MemorySystemBack } from '../../../platform/system_back/memory_system_back';
import { RecordingUrlLauncher } from '../../../platform/url_launcher/recording_url_launcher';

/**
 * Renders a widget as a screen shows it: on the first page of a navigator,
 * under the app's theme, the Spanish texts, an overlay host and in-memory
 * ports. A second page "/home/next" lies below it for tests that go back.
 */
export function renderWidget(ui: ReactNode, options: { language?: string } = {}) {
  const language = options.language ?? 'es';
  const clipboard = new MemoryClipboard();
  const urlLauncher = new RecordingUrlLauncher();
  const screenOrientation = new MemoryScreenOrientation();
  const safeArea = new MemorySafeArea();
  const back = new MemorySystemBack();
  const sheets = new SheetLayer();
  const overlay = new OverlayStore();
  const routes = [
    defineRoute({
      path: '/home',
      builder: () => <main aria-label="home" />,
      routes: [defineRoute({ path: 'next', builder: () => <main aria-label="next">{ui}</main> })],
    }),
  ];
  const navigator = new Navigator({ routes, initialLocation: '/home/next' });
  const result = render(
    <OBThemeProvider theme={appTheme()}>
      <ToolkitLocaleProvider locale={language}>
        <AppLocalizationsProvider locale={Locale.of(language)}>
          <OBPlatformProvider ports={{ clipboard, urlLauncher, screenOrientation, safeArea }}>
            <NavigatorScope navigator={navigator}>
              <OverlayHost sheets={sheets} overlay={overlay}>
                <NavigatorView navigator={navigator} systemBack={back} />
              </OverlayHost>
            </NavigatorScope>
          </OBPlatformProvider>
        </AppLocalizationsProvider>
      </ToolkitLocaleProvider>
    </OBThemeProvider>,
  );
  const texts = lookupAppLocalizations(Locale.of(language));
  const shown = () => screen.getAllByRole('main').map((m) => m.getAttribute('aria-label'));
  /** The modals still open (a closed one stays a moment while it slides away, taking no taps). */
  const openModals = () => screen.queryAllByRole('dialog').filter((d) => d.style.pointerEvents !== 'none');
  const onlyModal = () => {
    const open = openModals();
    if (open.length !== 1) throw new Error(`Expected one open modal, found ${open.length}`);
    return within(open[0]!);
  };
  const pressBack = () => act(() => void back.press());
  return {
    ...result,
    texts,
    navigator,
    sheets,
    overlay,
    clipboard,
    urlLauncher,
    screenOrientation,
    safeArea,
    shown,
    openModals,
    onlyModal,
    pressBack,
  };
}
