import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import type { BiometricAuth } from './biometric/main';
import { useBlocLookup, useBlocState, type LazyBloc } from './core/bloc';
import { appTheme } from './core/constants/theme';
import { clampTextScale } from './core/constants/text_scale';
import { Locale } from './core/localization/locale';
import { ModuleLoader, Navigator, NavigatorScope, NavigatorView } from './core/routes/navigator';
import { appRoutes } from './core/routes/routes';
import { AppLocalizationsProvider as MonitoringLocalizationsProvider } from './dynatrace/core/localization/generated/app_localizations_provider';
import { Dynatrace } from './dynatrace/dynatrace';
import { AppLocalizationsProvider } from './l10n/app_localizations_provider';
import { ToolkitLocaleProvider } from './orbel_ui/l10n/toolkit_localizations';
import { OverlayHost } from './orbel_ui/overlay_host/overlay_host';
import { OBThemeProvider } from './orbel_ui/theme/ob_theme_provider';
import { TextScaleScope } from './orbel_ui/theme/text_scale_scope';
import { platformAppLifecycle } from './platform/lifecycle/lifecycle';
import type { AppLifecyclePort } from './platform/lifecycle/lifecycle_port';
import type { SystemBackPort } from './platform/system_back/system_back_port';
import { platformTextScale } from './platform/text_scale/text_scale';
import type { TextScalePort } from './platform/text_scale/text_scale_port';
import { IdleWarmUps, type IdleWarmUp } from './idle_warm_ups';
import { GlobalBlocsProviders } from './ui/bloc_utils/global_blocs_providers';
import { LanguagesBloc } from './ui/bloc_utils/language_bloc/language_bloc';
import { AppFailureBoundary, renderFailureBuilder } from './ui/widgets/render_failure_page';

/** The interface languages, in their order; any other locale shows the first. */
export const supportedLocales: readonly Locale[] = ['es', 'gl', 'eu', 'en', 'ca'].map((code) => Locale.of(code));

const noWarmUps: readonly IdleWarmUp[] = [];

/** What the root asks of the inactivity countdown. */
export type InactivityCountdown = Pick<
  BiometricAuth,
  'timeUp' | 'updateCurrentTime' | 'saveMaxTime' | 'updateCurrentMaxTime'
>;

/** The platform under the root; each one not given is this platform's own. */
export interface ShellPorts {
  readonly lifecycle: AppLifecyclePort;
  readonly textScale: TextScalePort;
  readonly countdown: InactivityCountdown;
  readonly systemBack: SystemBackPort;
}

export interface MyAppProps {
  readonly ports?: Partial<ShellPorts>;
  /** Session-wide holders to build in place of the app's own, found by their class (test doubles). */
  readonly blocs?: readonly LazyBloc[];
  /** Hands over the app's navigator once it exists (tests drive it). */
  readonly onNavigator?: (navigator: Navigator) => void;
  /** Where the process's own countdown's code comes from when none is given; tests make it fail. */
  readonly importCountdown?: () => Promise<CountdownModule>;
  /** What to prepare at idle time after the first frame; start-up gives the app's. */
  readonly idleWarmUps?: readonly IdleWarmUp[];
}

/** The code of the process's own countdown, split off the first screen's bundle. */
export type CountdownModule = { readonly BiometricAuth: new () => InactivityCountdown };

const importCountdown = (): Promise<CountdownModule> => import('./biometric/main');

/**
 * The countdown as the root holds it: the one given, or the process's own,
 * made as soon as its code has arrived (fetched at once, apart from the first
 * screen's bundle); until then there is no count to restart or pause. A
 * failed fetch is logged and tried again as a screen's is.
 */
class CountdownHandle {
  current: InactivityCountdown | undefined;

  constructor(given: InactivityCountdown | undefined, importModule: () => Promise<CountdownModule>) {
    this.current = given;
    if (given) return;
    const loader = new ModuleLoader(importModule, 'The inactivity countdown');
    // Waits for as long as the root lives, which is as long as the app: the subscription is never ended.
    loader.subscribe(() => {
      const module = loader.snapshot();
      if (module && !this.current) this.current = new module.BiometricAuth();
    });
    loader.load();
  }
}

interface Shell {
  readonly navigator: Navigator;
  readonly countdown: CountdownHandle;
  readonly lifecycle: AppLifecyclePort;
  readonly textScale: TextScalePort;
}

function resolvedLocale(locale: Locale): Locale {
  return supportedLocales.find((l) => l.languageCode === locale.languageCode) ?? supportedLocales[0]!;
}

/**
 * The part below the language: re-rendered, never remounted, when the
 * language changes, so the page stack and every holder stay. The language
 * scopes stand above the overlay host, so sheets and toasts speak it too,
 * and above the app's failure view, which takes the place of the navigator
 * and its overlays when something outside a page fails to draw.
 */
function LanguageShell(props: {
  navigator: Navigator;
  textScale: number;
  systemBack?: SystemBackPort;
  idleWarmUps: readonly IdleWarmUp[];
}) {
  const locale = resolvedLocale(useBlocState(LanguagesBloc).locale);
  // Screen readers pick their voice by the page's language.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);
  return (
    <OBThemeProvider theme={appTheme()}>
      <AppLocalizationsProvider locale={locale}>
        <MonitoringLocalizationsProvider>
          <ToolkitLocaleProvider locale={locale.languageCode}>
            <AppFailureBoundary navigator={props.navigator}>
              <NavigatorScope navigator={props.navigator}>
                <OverlayHost>
                  <TextScaleScope scale={props.textScale}>
                    <NavigatorView navigator={props.navigator} systemBack={props.systemBack} />
                    <IdleWarmUps warmUps={props.idleWarmUps} />
                  </TextScaleScope>
                </OverlayHost>
              </NavigatorScope>
            </AppFailureBoundary>
          </ToolkitLocaleProvider>
        </MonitoringLocalizationsProvider>
      </AppLocalizationsProvider>
    </OBThemeProvider>
  );
}

/**
 * Every touch anywhere, sheets included (their events reach here through
 * the component tree), restarts the inactivity countdown while time is not up;
 * once it is, the re-authentication is in charge and touches change nothing.
 */
function TouchListener(props: { countdown: CountdownHandle; children?: ReactNode }) {
  const { countdown: handle } = props;
  return (
    <div
      data-app-root=""
      style={{ position: 'fixed', inset: 0 }}
      onPointerDownCapture={() => {
        const countdown = handle.current;
        if (countdown && !countdown.timeUp.value) countdown.updateCurrentTime();
      }}
    >
      {props.children}
    </div>
  );
}

/** The system's font-size setting, read at start and again on every return from the background. */
function useTextScaleSetting(port: TextScalePort, lifecycle: AppLifecyclePort): number {
  const [scale, setScale] = useState(1);
  useEffect(() => {
    let live = true;
    const read = () => {
      void port.preferred().then((setting) => {
        if (live) setScale(clampTextScale(setting));
      });
    };
    read();
    const stop = lifecycle.subscribe((change) => {
      if (change === 'resumed') read();
    });
    return () => {
      live = false;
      stop();
    };
  }, [port, lifecycle]);
  return scale;
}

/**
 * Development builds only: the browser tests drive the navigator and read
 * the app-wide holders' states through it. It stands below the holders'
 * provider, so that it finds them.
 */
function DevelopmentTestHook({ navigator }: { navigator: Navigator }) {
  const blocs = useBlocLookup();
  useEffect(() => {
    if (import.meta.env.MODE === 'production') return;
    let remove: (() => void) | undefined;
    let live = true;
    void import('./test_support/app_test_hook').then(({ installAppTestHook }) => {
      if (live) remove = installAppTestHook(navigator, blocs);
    });
    return () => {
      live = false;
      remove?.();
    };
  }, [navigator, blocs]);
  return null;
}

/**
 * The root of the app. It makes the navigator (always starting at "/",
 * whatever address the page was opened at) and the session's holders once,
 * feeds touches and trips to the background to the inactivity countdown, and
 * renders everything below in the current interface language.
 */
export function MyApp(props: MyAppProps = {}) {
  const [shell] = useState<Shell>(() => ({
    navigator: new Navigator({
      routes: appRoutes,
      initialLocation: '/',
      observer: Dynatrace.navigationObserver,
      failureBuilder: renderFailureBuilder,
    }),
    countdown: new CountdownHandle(props.ports?.countdown, props.importCountdown ?? importCountdown),
    lifecycle: props.ports?.lifecycle ?? platformAppLifecycle(),
    textScale: props.ports?.textScale ?? platformTextScale(),
  }));
  const { navigator, countdown, lifecycle } = shell;
  const { onNavigator } = props;
  const textScale = useTextScaleSetting(shell.textScale, lifecycle);

  useEffect(
    () =>
      lifecycle.subscribe((change) => {
        if (change === 'paused') countdown.current?.saveMaxTime();
        else countdown.current?.updateCurrentMaxTime();
      }),
    [lifecycle, countdown],
  );

  useEffect(() => {
    onNavigator?.(navigator);
  }, [onNavigator, navigator]);

  return (
    <GlobalBlocsProviders replace={props.blocs}>
      <DevelopmentTestHook navigator={navigator} />
      <TouchListener countdown={countdown}>
        <LanguageShell
          navigator={navigator}
          textScale={textScale}
          systemBack={props.ports?.systemBack}
          idleWarmUps={props.idleWarmUps ?? noWarmUps}
        />
      </TouchListener>
    </GlobalBlocsProviders>
  );
}
