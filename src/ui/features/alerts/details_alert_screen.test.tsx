import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settings } from '#/core/constants/settings';
import type { Alert } from '#/repository/models/alert';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { sampleAlert } from '#/test_support/alert_samples';
import { fake, renderApp } from '#/test_support/render_app';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { alertTestRoutes } from './testing/alert_test_routes';

/** A register that records the ids marked read and counts the list requests. */
function register() {
  const marked: number[] = [];
  const calls = { list: 0 };
  const contract: RepositoryAlertsContract = {
    getAllAlerts: async () => {
      calls.list += 1;
      return Result.success<Alert[]>([], 'List<Alert>');
    },
    getUnreadAlerts: async () => Result.success<Alert[]>([], 'List<Alert>'),
    changeAlertStatus: async (id) => {
      marked.push(id);
      return ResultUpdate.success;
    },
  };
  return { contract, marked, calls };
}

async function openDetail(alert: Alert) {
  const alerts = register();
  const app = await renderApp({
    routes: alertTestRoutes,
    at: '/home/alerts/detail',
    extra: alert,
    fakes: [fake(RepositoryAlertsContract, alerts.contract)],
  });
  await waitFor(() => expect(document.querySelector('[data-alert-detail]')).not.toBeNull(), { timeout: 10_000 });
  await app.settle();
  return { app, ...alerts };
}

describe('AlertDetailScreen', () => {
  it.each([
    ['an unread alert', sampleAlert({ id: '17' })],
    ['an alert already read', sampleAlert({ id: '17', isRead: true })],
  ])('marks %s read on opening, and the list is read again', async (_case, alert) => {
    const { marked, calls } = await openDetail(alert);
    expect(new Set(marked)).toEqual(new Set([17]));
    expect(calls.list).toBeGreaterThan(0);
  });

  it('shows the texts of an alert about a plot, with the reference and the property button', async () => {
    const { app } = await openDetail(sampleAlert());
    const text = app.screenText();
    for (const part of ['Tributos', 'Nuevo recibo', '1 de diciembre de 2026', 'Ref.Catastral', '9872023VH5797S']) {
      expect(text).toContain(part);
    }
    expect(text).toContain('Expediente 2026/000123');
    expect(screen.getByRole('button', { name: 'Ver inmueble' })).toBeTruthy();
  });

  it('shows neither the reference lines nor the property button without a reference', async () => {
    const { app } = await openDetail(sampleAlert({ cadastralRef: null }));
    expect(app.screenText()).not.toContain('Ref.Catastral');
    expect(screen.queryByRole('button', { name: 'Ver inmueble' })).toBeNull();
  });

  it('opens the help page through a link, and the help line sheet', async () => {
    const { app } = await openDetail(sampleAlert());
    await app.tap('Consultar la ayuda');
    expect(app.urlLauncher.opened).toEqual([settings.appHelpPageUrl]);
    expect(settings.appHelpPageUrl.endsWith('/ayuda/appmovil/parceloraapp.html')).toBe(true);
    await app.tap('Llamar a la Línea Directa');
    expect(app.screenText()).toContain('Línea Directa del Parcelora');
  });

  it('stays when the user holds no loaded property on the plot', async () => {
    const { app } = await openDetail(sampleAlert());
    await app.tap('Ver inmueble');
    expect(app.stack()).toEqual(['/home', '/home/alerts', '/home/alerts/detail']);
  });
});
