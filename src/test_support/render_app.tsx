import { act, render } from '@testing-library/react';
import { BiometricAuth } from '#/biometric/main';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { onTestFinished } from 'vitest';
import type { LazyBloc } from '../core/bloc';
import { appTheme } from '../core/constants/theme';
import { Locale } from '../core/localization/locale';
import { Navigator } from '../core/routes/navigator/navigator';
import { NavigatorScope, NavigatorView } from '../core/routes/navigator/navigator_view';
import type { RouteDefinition } from '../core/routes/navigator/route_definition';
import { appRoutes } from '../core/routes/routes';
import { AppLocalizationsProvider as MonitoringLocalizationsProvider } from '../dynatrace/core/localization/generated/app_localizations_provider';
import { AppLocalizationsProvider } from '../l10n/app_localizations_provider';
import { ToolkitLocaleProvider } from '../orbel_ui/l10n/toolkit_localizations';
import { OverlayHost } from '../orbel_ui/overlay_host/overlay_host';
import { OverlayStore } from '../orbel_ui/overlay_host/overlay_store';
import { SheetLayer } from '../orbel_ui/overlays/sheet_layer/sheet_layer';
import { OBPlatformProvider } from '../orbel_ui/platform/ob_platform';
import { OBThemeProvider } from '../orbel_ui/theme/ob_theme_provider';
import { MemoryClipboard } from '../platform/clipboard/memory_clipboard';
import { MemorySafeArea } from '../platform/safe_area/memory_safe_area';
import { MemoryScreenOrientation } from '../platform/screen_orientation/memory_screen_orientation';
import { RecordingStatusBar } from '../platform/status_bar/recording_status_bar';
import { MemorySystemBack } from '../platform/system_back/memory_system_back';
import type { SystemBackPort } from '../platform/system_back/system_back_port';
import { RecordingUrlLauncher } from '../platform/url_launcher/recording_url_launcher';
import { GlobalBlocsProviders } from '../ui/bloc_utils/global_blocs_providers';
import { AppFailureBoundary, renderFailureBuilder } from '../ui/widgets/render_failure_page';
import { addAllLanguages } from './all_languages';
import { registerAppLocator, type FakeEntry, type MemoryPorts } from './app_locator';
import { screenText, tappable, typable } from './visible_screen';

export { fake, type FakeEntry, type MemoryPorts } from './app_locator';

export interface RenderAppOptions {
  /** The route table; the app's own when not given. */
  readonly routes?: readonly RouteDefinition[];
  /** Where the app opens: the stack is built from the route nesting, as a `go` there builds it. */
  readonly at?: string;
  /** The extra argument of the route at `at`. */
  readonly extra?: unknown;
  /** Locator entries to replace, fake repositories mostly; the others are the real ones on memory ports. */
  readonly fakes?: readonly FakeEntry[];
  /**
   * State holders in place of the session-wide ones of their class, or beside
   * them; all are built at their first lookup, as the root builds them.
   */
  readonly blocs?: readonly LazyBloc[];
  /** The interface language; Spanish, as every start. */
  readonly locale?: string;
  /** The back button; one the test presses unless given (the browser's history, say). */
  readonly systemBack?: SystemBackPort;
}

/** The app as a test drives it. */
export interface AppUnderTest {
  readonly navigator: Navigator;
  readonly sheets: SheetLayer;
  readonly overlay: OverlayStore;
  readonly ports: MemoryPorts;
  readonly systemBack: SystemBackPort;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly statusBar: RecordingStatusBar;
  readonly safeArea: MemorySafeArea;
  readonly clipboard: MemoryClipboard;
  /** Records the orientation locks and unlocks in their order. */
  readonly screenOrientation: MemoryScreenOrientation;
  /** Taps the one control of that accessible name that a citizen could reach now. */
  tap(name: string | RegExp): Promise<void>;
  /** Types into the one text field of that label, after what it holds. */
  type(label: string | RegExp, text: string): Promise<void>;
  /** Presses the back button (a memory one; with another, the navigator's close request stands in). */
  back(): Promise<void>;
  /** What a citizen reads on the screen now; see `screenText`. */
  screenText(): string;
  /** The paths of the stack, bottom first. */
  stack(): readonly string[];
  /** Lets the handlers and timers already due run. */
  settle(): Promise<void>;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Mounts the app as start-up mounts it, in strict mode: the theme, the
 * platform's ports (memory ones), the language scopes of the app, the design
 * system and the monitoring texts, the session-wide state holders, the
 * navigator over `routes` (the app's own by default) above the overlay
 * host, and the locator filled on memory ports with `fakes` in place.
 * Everything is taken down when the test ends.
 *
 *     const app = await renderApp({ routes, at: '/home/profile', fakes: [fake(RepositoryAuthContract, auth)] });
 *     await app.tap('Cerrar sesión');
 *     expect(app.screenText()).toContain('¿Quieres salir?');
 */
export async function renderApp(options: RenderAppOptions): Promise<AppUnderTest> {
  const { ports, dispose } = await registerAppLocator(options.fakes);
  const locale = Locale.of(options.locale ?? 'es');
  // A start in another language stands for a session whose language screen has brought its texts.
  if (locale.languageCode !== 'es') addAllLanguages();
  const navigator = new Navigator({
    routes: options.routes ?? appRoutes,
    initialLocation: options.at,
    initialExtra: options.extra,
    failureBuilder: renderFailureBuilder,
  });
  const sheets = new SheetLayer();
  const overlay = new OverlayStore();
  const systemBack = options.systemBack ?? new MemorySystemBack();
  const urlLauncher = new RecordingUrlLauncher();
  const statusBar = new RecordingStatusBar();
  const safeArea = new MemorySafeArea();
  const clipboard = new MemoryClipboard();
  const screenOrientation = new MemoryScreenOrientation();
  const user = userEvent.setup();

  const tree = (
    <GlobalBlocsProviders replace={options.blocs}>
      <AppFailureBoundary navigator={navigator}>
        <NavigatorScope navigator={navigator}>
          <OverlayHost sheets={sheets} overlay={overlay}>
            <NavigatorView navigator={navigator} systemBack={systemBack} />
          </OverlayHost>
        </NavigatorScope>
      </AppFailureBoundary>
    </GlobalBlocsProviders>
  );
  const view = render(
    <StrictMode>
      <OBThemeProvider theme={appTheme()}>
        <OBPlatformProvider ports={{ safeArea, statusBar, urlLauncher, clipboard, screenOrientation }}>
          <AppLocalizationsProvider locale={locale}>
            <MonitoringLocalizationsProvider>
              <ToolkitLocaleProvider locale={locale.languageCode}>{tree}</ToolkitLocaleProvider>
            </MonitoringLocalizationsProvider>
          </AppLocalizationsProvider>
        </OBPlatformProvider>
      </OBThemeProvider>
    </StrictMode>,
  );
  onTestFinished(async () => {
    view.unmount();
    // The countdown lives as long as the process; each test starts a new one.
    BiometricAuth.disposeInstance();
    await dispose();
  });

  const settle = () => act(nextTask);
  await settle();
  return {
    navigator,
    sheets,
    overlay,
    ports,
    systemBack,
    urlLauncher,
    statusBar,
    safeArea,
    clipboard,
    screenOrientation,
    async tap(name) {
      await user.click(tappable(name));
      await settle();
    },
    async type(label, text) {
      await user.type(typable(label), text);
      await settle();
    },
    async back() {
      act(() => {
        if (systemBack instanceof MemorySystemBack) systemBack.press();
        else navigator.maybePop();
      });
      await settle();
    },
    screenText: () => screenText(),
    stack: () => navigator.pages.map((page) => page.path),
    settle,
  };
}
