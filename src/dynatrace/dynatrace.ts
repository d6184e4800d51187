import { createElement } from 'react';
import { locator } from '#/core/di/locator';
import type { NavigationObserver } from '#/core/routes/navigator';
import { debugLog } from '#/core/utils/debug_log';
import { OBOverlayBottomSheetShapeBorder, showModalBottomSheet } from '#/orbel_ui/orbel_ui';
import { platformMonitoringAgent } from '#/platform/monitoring/monitoring';
import type { MonitoringAgentPort } from '#/platform/monitoring/monitoring_port';
import type { PreferencesStore } from '#/platform/preferences/preferences_port';
import { dynatraceInit } from './core/di/dynatrace_dependency_injector';
import type { DynatraceContext, ScreenData } from './dynatrace_context';
import {
  DoubleValue,
  RepositoryDynatraceOriginalContract,
  type ActionValue,
} from './ui/repository_contracts/repository_dynatrace_original_contract';
import { RepositoryPrivacyStatusContract } from './ui/repository_contracts/repository_privacy_status_contract';
import { ModalPermissions } from './ui/widgets/modal_permissions';

export { useDynatraceContext, type DynatraceContext, type ScreenData } from './dynatrace_context';

/** The action that carries the user's accessibility settings. */
export const accessibilityStatsAction = 'Report accessibility stats';

const flagText = (value: boolean) => (value ? 'true' : 'false');

const original = () => locator.get(RepositoryDynatraceOriginalContract);

/**
 * The monitoring wrapper: it starts the agent, asks the user once whether
 * activity may be reported, keeps the answer and applies it at every sign-in
 * screen, reports the accessibility settings with consent, and gives the
 * router its observer.
 */
export class Dynatrace {
  /** Registers the wrapper's services, then starts the agent. */
  static async initialize(
    preferences: PreferencesStore,
    agent: MonitoringAgentPort = platformMonitoringAgent(),
  ): Promise<void> {
    dynatraceInit(preferences, agent);
    await original().initialize();
  }

  /**
   * Applies the stored answer, or asks for one when none is stored. A sheet
   * dragged away answers nothing: nothing is stored or applied, and the next
   * check asks again.
   */
  static async checkUserPermission(context: DynatraceContext): Promise<void> {
    const screenData = context.screenData();
    const stored = await locator.get(RepositoryPrivacyStatusContract).getPrivacyStatus();
    if (stored !== null) {
      Dynatrace.setPrivacyPermissions(stored, { updateDatabase: false });
      if (stored) Dynatrace.reportAccessibilityStats(screenData);
      return;
    }
    const onAnswer = (allowed: boolean) => {
      Dynatrace.setPrivacyPermissions(allowed);
      if (allowed) Dynatrace.reportAccessibilityStats(screenData);
    };
    await showModalBottomSheet(context.sheets, () => createElement(ModalPermissions, { onAnswer }), {
      isDismissible: false,
      isScrollControlled: true,
      shape: new OBOverlayBottomSheetShapeBorder(),
      label: context.sheetLabel,
    });
  }

  /** Applies the answer to the agent, and stores it unless told not to; a failed store costs only the store. */
  static setPrivacyPermissions(allowed: boolean, options: { updateDatabase?: boolean } = {}): void {
    if (options.updateDatabase ?? true) {
      void locator
        .get(RepositoryPrivacyStatusContract)
        .setPrivacyStatus(allowed)
        .catch((error: unknown) => debugLog('Monitoring: the consent could not be stored: ', error));
    }
    original().setPrivacyPermissions(allowed);
  }

  static reportAccessibilityStats(screenData: ScreenData): void {
    const values = new Map<string, ActionValue>([
      ['textScaleFactor', new DoubleValue(screenData.textScaleFactor)],
      ['highContrast', flagText(screenData.highContrast)],
      ['accessibleNavigation', flagText(screenData.accessibleNavigation)],
      ['boldTextOverride', flagText(screenData.boldText)],
      ['platformBrightness', screenData.platformBrightness],
    ]);
    original().reportAction(accessibilityStatsAction, values);
  }

  /**
   * A new observer for the router's page routes. The router is made before
   * a test may have started the wrapper, so each call finds the agent anew
   * and reports nothing while there is none.
   */
  static get navigationObserver(): NavigationObserver {
    const observer = (): NavigationObserver | undefined =>
      locator.isRegistered(RepositoryDynatraceOriginalContract) ? (current ??= original().getNavigationObserver()) : undefined;
    let current: NavigationObserver | undefined;
    return {
      didPush: (route, previous) => observer()?.didPush?.(route, previous),
      didPop: (route, previous) => observer()?.didPop?.(route, previous),
      didReplace: (route, old) => observer()?.didReplace?.(route, old),
    };
  }
}
