/*
 * Renders the alert list at its route in a test app and checks what a user sees, hears read out
 * and reaches by tapping. `register` supplies the alerts or a failure, and `open` mounts the app
 * and returns once the screen is there and settled. The clock is fixed before each test, because
 * the cards word their dates relative to the present. Tests that need another moment set it before
 * calling `open`, as the screen takes its date when it is created.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyBloc, type LazyBloc } from '#/core/bloc';
import type { Alert } from '#/repository/models/alert';
import { Result } from '#/repository/models/result';
import { ResultUpdate } from '#/repository/models/result_update';
import { RepositoryError } from '#/repository/repository_error';
import { sampleAlert } from '#/test_support/alert_samples';
import { FakeRepositoryPushNotifications } from '#/test_support/fake_repository_push_notifications';
import { fake, renderApp, type AppUnderTest } from '#/test_support/render_app';
import { RepositoryAlertsContract } from '#/ui/repository_contract/repository_alerts_contract';
import { RepositoryPushNotificationsContract } from '#/ui/repository_contract/repository_push_notifications_contract';
import { alertTestRoutes } from './testing/alert_test_routes';
import { UserPropertiesBloc } from '../home/user_properties_bloc/user_properties_bloc';

// Three days after the newest alert's midnight, so every card shows its full date.
const now = new Date(2027, 0, 4, 9, 30);

const december = sampleAlert({ id: '1', message: 'Recibo de diciembre', dateTime: new Date(2026, 11, 20) });
/**
 * Later in December than `december` yet after it in the list, which lets the grouping test tell
 * list order from a newest-first order within the month.
 */
const decemberRead = sampleAlert({
  id: '2',
  message: 'Visita técnica',
  type: 'Catastro',
  cadastralRef: null,
  dateTime: new Date(2026, 11, 28),
  isRead: true,
});
const january = sampleAlert({ id: '3', message: 'Recibo de enero', dateTime: new Date(2027, 0, 1) });

/** A register holding these alerts, oldest first, or failing the list with `failure`. */
function register(alerts: readonly Alert[], failure?: RepositoryError) {
  // An object rather than a bare number, so that the test holding `calls` sees the count go up
  // after `register` has returned.
  const calls = { list: 0 };
  const contract: RepositoryAlertsContract = {
    getAllAlerts: async () => {
      calls.list += 1;
      // Each load gets its own copy of the array, so nothing done to one answer can leak into the
      // next. A `failure` wins over the alerts, whatever the list holds.
      return failure ? Result.failure(failure, 'List<Alert>') : Result.success([...alerts], 'List<Alert>');
    },
    getUnreadAlerts: async () => Result.success([], 'List<Alert>'),
    changeAlertStatus: async () => ResultUpdate.success,
  };
  return { contract, calls };
}

/**
 * Opens the list with the push notifications faked as well, since the mute row is part of the
 * screen. `blocs` lets a test put in holders of its own.
 */
async function open(contract: RepositoryAlertsContract, blocs: LazyBloc[] = []) {
  const app = await renderApp({
    routes: alertTestRoutes,
    at: '/home/alerts',
    fakes: [
      fake(RepositoryAlertsContract, contract),
      fake(RepositoryPushNotificationsContract, new FakeRepositoryPushNotifications()),
    ],
    blocs,
  });
  // The screen is fetched when the route is first built.
  await waitFor(() => expect(document.querySelector('[data-alert-screen]')).not.toBeNull(), { timeout: 10_000 });
  // The wait above ends when the screen's root appears, which can be before the alerts have
  // arrived; settling lets the load finish.
  await app.settle();
  return app;
}

/**
 * The labels name what a tap will do, not the present condition: `mutedRow` is the text while
 * notices are muted and offers to unmute them.
 */
const mutedRow = 'Pulsa dos veces para dejar de silenciar avisos';
const unmutedRow = 'Pulsa dos veces para silenciar avisos';

/**
 * Replaces the whole text of the field in one change, as opposed to typing letter by letter, and
 * then lets the new query reach the list.
 */
async function search(app: AppUnderTest, text: string) {
  fireEvent.change(screen.getByPlaceholderText('Buscar por referencia catastral'), { target: { value: text } });
  await app.settle();
}

beforeEach(() => {
  // Fakes `Date` alone. With the timers faked too, `waitFor` and other waits would stand still
  // until somebody advanced the clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

describe('AlertScreen', () => {
  it('groups the alerts by month, newest month first, each month in list order', async () => {
    const { contract } = register([december, decemberRead, january]);
    await open(contract);
    const headings = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toEqual(['Enero de 2027', 'Diciembre de 2026']);
    // The closing words of a card's label pick the cards out from the other buttons of the screen,
    // such as the back button and the mute row.
    const cards = screen.getAllByRole('button', { name: /Pulsa dos veces para abrir detalles/ });
    // The 20 December alert comes before the one of 28 December: the months are turned round, but
    // the alerts inside a month are not.
    expect(cards.map((card) => within(card).getByText(/Recibo|Visita/).textContent)).toEqual([
      'Recibo de enero',
      'Recibo de diciembre',
      'Visita técnica',
    ]);
  });

  // Guards the year in the group key: with the month alone, January 2026 and January 2027 would
  // fall into one group.
  it('keeps the same month of two years in two groups', async () => {
    const lastJanuary = sampleAlert({ id: '4', message: 'Recibo de enero pasado', dateTime: new Date(2026, 0, 15) });
    const { contract } = register([lastJanuary, december, january]);
    await open(contract);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Enero de 2027',
      'Diciembre de 2026',
      'Enero de 2026',
    ]);
  });

  // The four rows cover both choices the label makes, read or unread and with or without a
  // reference. The text is compared whole, so each blank, full stop and line break counts.
  it.each([
    [
      'an unread alert about a plot',
      december,
      'Notificación no leida. .\nTipo de notificación: Tributos.\n\nRecibo de diciembre\nRef Catastral: 9872023VH5797S.\n  La notificación fue recivida 20 de diciembre de 2026.\n Pulsa dos veces para abrir detalles. .',
    ],
    [
      'a read alert without a plot',
      decemberRead,
      'Tipo de notificación: Catastro.\n\nVisita técnica\nRef Catastral: Referencia catastral no especificada. .\n  La notificación fue recivida 28 de diciembre de 2026.\n Pulsa dos veces para abrir detalles. .',
    ],
    [
      'an unread alert without a plot',
      decemberRead.copyWith({ isRead: false }),
      'Notificación no leida. .\nTipo de notificación: Catastro.\n\nVisita técnica\nRef Catastral: Referencia catastral no especificada. .\n  La notificación fue recivida 28 de diciembre de 2026.\n Pulsa dos veces para abrir detalles. .',
    ],
    [
      'a read alert about a plot',
      december.copyWith({ isRead: true }),
      'Tipo de notificación: Tributos.\n\nRecibo de diciembre\nRef Catastral: 9872023VH5797S.\n  La notificación fue recivida 20 de diciembre de 2026.\n Pulsa dos veces para abrir detalles. .',
    ],
  ])('reads %s as one text', async (_case, alert, text) => {
    const { contract } = register([alert]);
    await open(contract);
    expect(screen.getByRole('button', { name: /abrir detalles/ }).getAttribute('aria-label')).toBe(text);
  });

  // The alert is dated midnight of 20 December. Opening at 0:30 gives 30 minutes in both texts; at
  // 2:00 a rebuilt card still shows 30 minutes but reads out 2 hours.
  it('keeps the visible date of the screen opening, while the read-out date is taken when it is built', async () => {
    vi.setSystemTime(new Date(2026, 11, 20, 0, 30));
    const { contract } = register([december]);
    const app = await open(contract);
    // A function, so that the card is looked up again after the search instead of holding on to an
    // element that may have been replaced.
    const card = () => screen.getByRole('button', { name: /abrir detalles/ });
    expect(within(card()).getByText('Hace 30 minutos')).toBeTruthy();
    expect(card().getAttribute('aria-label')).toContain('recivida Hace 30 minutos.');
    vi.setSystemTime(new Date(2026, 11, 20, 2, 0));
    // A search rebuilds the card.
    await search(app, 'recibo');
    expect(within(card()).getByText('Hace 30 minutos')).toBeTruthy();
    expect(card().getAttribute('aria-label')).toContain('recivida Hace 2 horas.');
  });

  // A search without a match differs from having no alerts: the field must stay so that the user
  // can change the query, and the count remains 3.
  it('counts all alerts under a search that matches nothing, and shows no group', async () => {
    const { contract } = register([december, decemberRead, january]);
    const app = await open(contract);
    await search(app, 'nada parecido');
    await app.settle();
    expect(screen.queryAllByRole('heading', { level: 2 })).toEqual([]);
    expect(screen.getByRole('note', { name: 'Tienes 3 avisos' })).toBeTruthy();
    expect(screen.getByRole('textbox')).toBeTruthy();
  });

  it('searches across type and message, case aside', async () => {
    const { contract } = register([december, decemberRead, january]);
    const app = await open(contract);
    // Matches the type 'Catastro' of one alert in another case. The text stands in neither of the
    // other two messages, so a single card is left.
    await search(app, 'CATASTRO');
    await app.settle();
    expect(screen.getAllByRole('button', { name: /abrir detalles/ })).toHaveLength(1);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['Diciembre de 2026']);
  });

  // Two taps bring the row back to where it began; after each one the test waits for the new
  // label, as the change need not be immediate.
  it('shows the empty body without a search field to a user without alerts, and its row mutes and unmutes', async () => {
    const { contract } = register([]);
    const app = await open(contract);
    expect(app.screenText()).toContain('No tienes avisos');
    expect(screen.queryByRole('textbox')).toBeNull();
    await app.tap(unmutedRow);
    await waitFor(() => expect(screen.getByRole('button', { name: mutedRow })).toBeTruthy());
    await app.tap(mutedRow);
    await waitFor(() => expect(screen.getByRole('button', { name: unmutedRow })).toBeTruthy());
  });

  it('gives the error page on a failed list; retry loads again and its button goes back without a reload', async () => {
    const failing = register([december], RepositoryError.noInternetConnection);
    const app = await open(failing.contract);
    expect(app.screenText()).toContain('Hemos intentado acceder a avisos globales');
    // Taken just before the tap, so the check is about the one extra load and does not depend on
    // how many loads the opening made.
    const before = failing.calls.list;
    await app.tap('Reintentar');
    expect(failing.calls.list).toBe(before + 1);
    expect(app.stack()).toEqual(['/home', '/home/alerts']);
  });

  // The last column is the number of property loads expected after going back: 1 from the app bar,
  // 0 from the error page.
  it.each([
    ['the app bar back', [december], 'Atrás', 1],
    ['the error page button', [], 'Volver', 0],
  ])('going back through %s reloads the properties only from the app bar', async (_case, alerts, button, reloads) => {
    // The empty list of the second row serves as the sign to fail the load, which brings up the
    // error page and its button.
    const { contract } = register(alerts, alerts.length === 0 ? RepositoryError.serverError : undefined);
    const properties = propertiesHolder();
    // Built here rather than by the app, so that the test can read the load count after the screen
    // has gone.
    const app = await open(contract, [lazyBloc(UserPropertiesBloc, () => properties.bloc)]);
    await app.tap(button);
    expect(app.stack()).toEqual(['/home']);
    expect(properties.loads()).toBe(reloads);
  });
});

/** A properties holder whose loads never answer; it counts the loads started. */
function propertiesHolder() {
  let loads = 0;
  // A promise that never settles keeps the holder waiting, so no answer can change the count. The
  // comma in `<T,>` is needed in a TSX file, where `<T>` alone would be read as a JSX tag.
  const never = <T,>() => new Promise<T>(() => undefined);
  const bloc = new UserPropertiesBloc(
    {
      getPropertyList: () => {
        loads += 1;
        return never();
      },
      getPlotPolygon: () => never(),
    },
    { getProvinces: () => never() },
    { getAllAlerts: () => never(), getUnreadAlerts: () => never(), changeAlertStatus: () => never() },
  );
  // `loads` is handed out as a function because a plain number would be copied and stay at 0.
  return { bloc, loads: () => loads };
}
