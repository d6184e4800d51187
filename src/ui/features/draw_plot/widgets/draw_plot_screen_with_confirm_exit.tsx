import type { ReactNode } from 'react';
import { usePopGuard } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import { useSheetContext } from '#/orbel_ui/orbel_ui';
import { showModalBottomSheetConfirmExitDrawPlot } from './bottom_sheet_confirm_exit_draw_plot';

/**
 * Wraps a drawing screen so that leaving it asks first: a close request (the
 * system back, the quit icons) opens the exit question, and the route closes
 * only on a yes while it is still on top. The drawing stays in its state
 * holder either way, until the next start.
 */
export function DrawPlotScreenWithConfirmExit({ child }: { child: ReactNode }) {
  const sheets = useSheetContext();
  const texts = useAppLocalizations();
  usePopGuard((close) => {
    void showModalBottomSheetConfirmExitDrawPlot(sheets, texts.drawScreenButtonBack).then((leave) => {
      if (leave === true) close();
    });
  });
  return <>{child}</>;
}
