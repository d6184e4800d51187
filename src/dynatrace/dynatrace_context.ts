import { useMemo } from 'react';
import { useSheetContext, useTextScale, type SheetContext } from '#/orbel_ui/orbel_ui';
import type { AccessibilityFeatures } from '#/platform/accessibility/accessibility_features_port';
import { platformAccessibilityFeatures } from '#/platform/accessibility/accessibility_features';
import { useAppLocalizations } from './core/localization/generated/app_localizations_provider';

/** What the wrapper reports of the screen: the text scale in force and the device's accessibility settings. */
export interface ScreenData extends AccessibilityFeatures {
  readonly textScaleFactor: number;
}

/** Where the consent check runs: the screen's sheets and its screen data. */
export interface DynatraceContext {
  readonly sheets: SheetContext;
  readonly screenData: () => ScreenData;
  /** What a screen reader calls the consent sheet. */
  readonly sheetLabel: string;
}

/** The calling screen's context for the wrapper; the screen data is read when the check runs. */
export function useDynatraceContext(): DynatraceContext {
  const sheets = useSheetContext();
  const textScaleFactor = useTextScale();
  const sheetLabel = useAppLocalizations().modalPermissionsOverlayTitle;
  return useMemo(
    () => ({
      sheets,
      sheetLabel,
      screenData: () => ({ ...platformAccessibilityFeatures().current(), textScaleFactor }),
    }),
    [sheets, sheetLabel, textScaleFactor],
  );
}
