import { waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { AppLocalizationsEs } from '#/l10n/app_localizations_es';
import type { AppUnderTest } from '#/test_support/render_app';
import { selectMethodDialogExplainLabel } from '../widgets/select_method_dialog_explain';

const es = new AppLocalizationsEs();

/** How long a wait may take when it waits for a screen fetched with its route: under a full run, the first fetch is slow. */
export const fetched = { timeout: 10_000 };

export const openDialogs = () =>
  [...document.querySelectorAll('[role="dialog"]')].map((d) => d.getAttribute('aria-label'));

/**
 * Waits for the explanation of the method screen, which opens with every
 * path through it (once the screen's module is in), and closes it.
 */
export async function dismissExplanation(app: AppUnderTest): Promise<void> {
  await waitFor(() => expect(openDialogs()).toEqual([selectMethodDialogExplainLabel(es)]), fetched);
  await app.tap(es.generalUnderstand);
  await waitFor(() => expect(openDialogs()).toEqual([]), fetched);
}
