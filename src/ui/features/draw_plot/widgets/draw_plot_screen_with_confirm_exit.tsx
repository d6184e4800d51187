import { useEffect, type ReactNode } from 'react';
import { usePopGuard } from '#/core/routes/navigator';
import { debugLog } from '#/core/utils/debug_log';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { useSheetContext } from '#/orbel_ui/orbel_ui';

/**
 * The exit question comes with the drawing screens rather than with the first
 * screen: it is fetched as soon as a wrapped screen shows, long before a back
 * press needs it. Should it fail to load, the screen stays as it is: nothing
 * is left without asking.
 */
const loadQuestion = () =>
  import('./bottom_sheet_confirm_exit_draw_plot').catch((error: unknown) => {
    debugLog('The exit question could not be loaded: ', error);
    return null;
  });

/**
 * Wraps a drawing screen so that leaving it asks first: a close request (the
 * system back, the quit icons) opens the exit question, and the route closes
 * only on a yes while it is still on top. The drawing stays in its state
 * holder either way, until the next start.
 */
export function DrawPlotScreenWithConfirmExit({ child }: { child: ReactNode }) {
  const sheets = useSheetContext();
  const texts = useAppLocalizations();
  useEffect(() => void loadQuestion(), []);
  usePopGuard(async (close) => {
    const question = await loadQuestion();
    if ((await question?.showModalBottomSheetConfirmExitDrawPlot(sheets, texts.drawScreenButtonBack)) === true) close();
  });
  return <>{child}</>;
}
