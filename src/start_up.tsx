import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { MyApp } from './app';
import { appIdleWarmUps } from './idle_warm_ups';
import { init } from './core/di/dependency_injector';
import { locator } from './core/di/locator';
import { appTheme } from './core/constants/theme';
import { debugLog } from './core/utils/debug_log';
import { boxStore } from './data/local_datasource/box_store/box_store';
import { registerLocalEntityAdapters } from './data/local_datasource/models/local_entity_adapters';
import { Dynatrace } from './dynatrace/dynatrace';
import { OBThemeProvider } from './orbel_ui/theme/ob_theme_provider';
import { CapacitorDocumentsFolder } from './platform/documents_folder/capacitor_documents_folder';
import { DocumentsFolder } from './platform/documents_folder/documents_folder_port';
import { geolocation, GeolocationPort } from './platform/geolocation/geolocation';
import { deferredImagePicker } from './platform/image_picker/deferred_image_picker';
import { ImagePicker } from './platform/image_picker/image_picker_port';
import { loadCapacitorPreferences } from './platform/preferences/capacitor_preferences';
import type { PreferencesStore } from './platform/preferences/preferences_port';
import { StartUpErrorPage } from './ui/widgets/start_up_error_page';

/** The platform's side of start-up; tests give their own. */
export interface StartUpPlatform {
  openDocumentsFolder(): Promise<DocumentsFolder>;
  openPreferences(): Promise<PreferencesStore>;
  /** Adds the certificate the app ships to the ones its connections trust. */
  trustShippedCertificate(): Promise<void>;
  /** Starts the monitoring agent, which keeps the user's consent in the preferences. */
  startMonitoring(preferences: PreferencesStore): Promise<void>;
}

/** Where start-up ends: the app, or the page that says it could not start. */
export interface StartUpView {
  showApp(): void;
  showStartUpError(): void;
}

/**
 * The app's own platform. The certificate is trusted by the phone's network
 * configuration (Android's network-security file; a browser trusts what
 * the system trusts), so at run time its step has nothing left to do: it keeps
 * its place between the container and the monitoring agent.
 */
export function appStartUpPlatform(): StartUpPlatform {
  return {
    openDocumentsFolder: () => CapacitorDocumentsFolder.open(),
    openPreferences: () => loadCapacitorPreferences(),
    trustShippedCertificate: () => Promise.resolve(),
    startMonitoring: (preferences) => Dynatrace.initialize(preferences),
  };
}

/** Renders the outcome into a React root. */
export function rootView(root: Root): StartUpView {
  return {
    showApp: () =>
      root.render(
        <StrictMode>
          <MyApp idleWarmUps={appIdleWarmUps} />
        </StrictMode>,
      ),
    showStartUpError: () =>
      root.render(
        <OBThemeProvider theme={appTheme()}>
          <StartUpErrorPage />
        </OBThemeProvider>,
      ),
  };
}

/**
 * Prepares what the screens stand on, each step awaited before the next: the
 * box store in the documents folder with its record adapters, the preferences
 * and the container on them, the shipped certificate, the monitoring agent;
 * then the root. Without its stores the app cannot work, so a failure there
 * shows the start-up error page; a monitoring agent that fails to start only
 * costs the monitoring, so the app starts without it.
 */
export async function main(platform: StartUpPlatform, view: StartUpView): Promise<void> {
  let preferences: PreferencesStore;
  try {
    const documents = await platform.openDocumentsFolder();
    boxStore.init(documents);
    locator.registerSingleton(DocumentsFolder, documents);
    locator.registerLazySingleton(ImagePicker, () => deferredImagePicker());
    locator.registerLazySingleton(GeolocationPort, () => geolocation());
    registerLocalEntityAdapters(boxStore);
    preferences = await platform.openPreferences();
    init(preferences);
  } catch (error) {
    debugLog('Start-up: the stores could not be opened: ', error);
    view.showStartUpError();
    return;
  }
  await platform.trustShippedCertificate();
  try {
    await platform.startMonitoring(preferences);
  } catch (error) {
    debugLog('Start-up: the monitoring agent did not start: ', error);
  }
  view.showApp();
}
