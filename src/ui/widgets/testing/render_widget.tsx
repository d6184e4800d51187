import { screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Locale } from '#/core/localization/locale';
import { defineRoute } from '#/core/routes/navigator/route_definition';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import type { SheetContext } from '#/orbel_ui/orbel_ui';
import { renderApp } from '#/test_support/render_app';

/**
 * Renders a widget on a page "/home/next" of the test app, above a page
 * "/home" to go back to, with the Spanish texts and memory ports.
 */
export async function renderWidget(ui: ReactNode) {
  const routes = [
    defineRoute({
      path: '/home',
      builder: () => <main aria-label="home" />,
      routes: [defineRoute({ path: 'next', builder: () => <main aria-label="next">{ui}</main> })],
    }),
  ];
  const app = await renderApp({ routes, at: '/home/next' });
  /** Where the widget's page opens its sheets and dialogs. */
  const pageSheets: SheetContext = { layer: app.sheets, pageKey: app.navigator.pages[1]!.key };
  /** The modals still open (a closed one stays a moment while it slides away, taking no taps). */
  const openModals = () => screen.queryAllByRole('dialog').filter((d) => d.style.pointerEvents !== 'none');
  const onlyModal = () => {
    const open = openModals();
    if (open.length !== 1) throw new Error(`Expected one open modal, found ${open.length}`);
    return within(open[0]!);
  };
  return { ...app, texts: lookupAppLocalizations(Locale.of('es')), pageSheets, openModals, onlyModal };
}
