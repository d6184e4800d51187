/*
 * Sends the reminder requests of the demo citizens to locally started services and runs the
 * answers through the app's own remote entities, so that a mismatch between the register's JSON
 * and those records shows up as a failing test. One set of services is started for the whole run
 * and its register is reset before each test. Reads pass through a shared helper that ends in the
 * app's alert model. Commands are built from the app's request records, and their effect is then
 * checked by reading the list again or by looking into the register's state.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toAlert } from '../../src/data/models/alert_entity.ts';
import {
  AlertChangeStatusDataRemoteEntity,
  AlertChangeStatusParameterRemoteEntity,
  AlertChangeStatusRemoteEntity,
} from '../../src/data/remote_datasource/models/alert_change_status_remote_entity.ts';
import {
  AlertSubscriptionToRemindersBremindersRemoteEntity,
  AlertSubscriptionToRemindersPairingRemoteEntity,
  AlertSubscriptionToRemindersRemoteEntity,
  AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity,
} from '../../src/data/remote_datasource/models/alert_subscription_to_reminders_remote_entity.ts';
import { AlertSubscriptionToRemindersResponseRemoteEntity } from '../../src/data/remote_datasource/models/alert_subscription_to_reminders_response_remote_entity.ts';
import { AlertChangeStatusResponseRemoteEntity } from '../../src/data/remote_datasource/models/alerts_change_status_response_remote_entity.ts';
import { AlertsRemoteEntity } from '../../src/data/remote_datasource/models/alerts_remote_entity.ts';
import { toAlertEntityList } from '../../src/data/remote_datasource/models/boutput_remote_entity.ts';
import {
  NotificationsChangeStatusBremindersRemoteEntity,
  NotificationsChangeStatusChangeStatusRemoteEntity,
  NotificationsChangeStatusPairingRemoteEntity,
  NotificationsChangeStatusRemoteEntity,
  NotificationsChangeStatusSubscriptionRemindersRemoteEntity,
} from '../../src/data/remote_datasource/models/notifications_change_status_remote_entity.ts';
import { NotificationsChangeStatusResponseRemoteEntity } from '../../src/data/remote_datasource/models/notifications_change_status_response_remote_entity.ts';
import { demoCitizens } from '../demo/citizens.ts';
import { startLocalServices, type LocalServices } from '../testing/local_services.ts';

let services: LocalServices;

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
// The tests share one register and change it, by marking an alert read and by pairing a device, so
// without this reset a result could depend on which tests ran before.
beforeEach(() => services.register.reset());

const call = (nif: string, path: string, request?: object) => services.callApi(path, { nif, request });

/**
 * The query is appended to the path as it stands, so a caller must include the question mark, as
 * in "?status=0". Leaving it out asks for read and unread alerts together.
 */
const alertsOf = async (nif: string, query = '') =>
  toAlertEntityList(AlertsRemoteEntity.fromJson(await call(nif, `/api/reminders/reminders-list${query}`)).boutput).map(
    toAlert,
  );

// The table of cases is built while tests are being collected, before beforeAll has run, so it can
// use the demo data but not the services variable.
describe.each(demoCitizens.map((citizen) => [citizen.givenName, citizen.nif] as const))(
  "the reminders of %s decode with the app's wire records",
  (_name, nif) => {
    it('all of them, read and unread, and the unread ones alone', async () => {
      const all = await alertsOf(nif);
      // These two expectations keep the later ones meaningful: with no alerts, or with alerts in
      // one read state, the comparison of the unread list could pass without the filter doing
      // anything.
      expect(all.length).toBeGreaterThanOrEqual(3);
      expect(new Set(all.map((alert) => alert.isRead))).toEqual(new Set([true, false]));
      // An alert names a plot by the first 14 characters of a property's 20-character reference:
      // 5532107XG4653S0001AW is cut to 5532107XG4653S. Properties on one plot collapse into one
      // entry of the set.
      const ownPlots = new Set(
        demoCitizens
          .find((citizen) => citizen.nif === nif)!
          .cadastralReferences.map((reference) => reference.slice(0, 14)),
      );
      for (const alert of all) if (alert.cadastralRef !== null) expect(ownPlots).toContain(alert.cadastralRef);

      const unread = await alertsOf(nif, '?status=0');
      // The arrays are compared in order, so the filtered answer must keep the sequence of the
      // full list as well as its members.
      expect(unread.map((alert) => alert.id)).toEqual(all.filter((alert) => !alert.isRead).map((alert) => alert.id));
    });
  },
);

describe('the reminder commands, sent as the app builds them', () => {
  const nif = '87654321X';

  it('marks an alert read and answers a control part', async () => {
    const [unread] = (await alertsOf(nif, '?status=0'))!;
    // The id goes out as a number because the register's handler refuses a reminder_id that is not
    // a whole number. The handler turns it back into text for the lookup, so an id must survive
    // that round trip; "007" would come back as "7".
    const request = new AlertChangeStatusRemoteEntity({
      data: new AlertChangeStatusParameterRemoteEntity({
        data: new AlertChangeStatusDataRemoteEntity({ reminderId: Number(unread!.id) }),
      }),
    });
    // The decoded record is not kept; the call is here so that an answer the record rejects by
    // throwing fails the test.
    AlertChangeStatusResponseRemoteEntity.fromJson(
      await call(nif, '/api/reminders/change-status-of-reminder', request),
    );
    // The full list is read again, since an alert that is now read would be missing from the
    // unread one.
    expect((await alertsOf(nif)).find((alert) => alert.id === unread!.id)?.isRead).toBe(true);
  });

  it('pairs a registered device, then mutes and unmutes it', async () => {
    // Registration has to come first: the subscription handler answers 404 for a device id the
    // register has not handed out.
    const registration = (await call(nif, '/api/tivra/add?platform=1&record_id=fcm-token-of-the-phone')) as {
      idDispositivo: string;
    };
    const deviceId = registration.idDispositivo;
    const pairing = new AlertSubscriptionToRemindersRemoteEntity({
      breminders: new AlertSubscriptionToRemindersBremindersRemoteEntity({
        subscriptionReminders: new AlertSubscriptionToRemindersSubscriptionRemindersRemoteEntity({
          pairing: new AlertSubscriptionToRemindersPairingRemoteEntity({ deviceId }),
        }),
      }),
    });
    const paired = AlertSubscriptionToRemindersResponseRemoteEntity.fromJson(
      await call(nif, '/api/reminders/subscription-to-reminders', pairing),
    );
    expect(paired.output.subscriptionId).not.toBe('');

    // Both changes hit the same pairing and the second overwrites the first, which is why the
    // state is checked inside the loop after each request.
    for (const change of [
      NotificationsChangeStatusChangeStatusRemoteEntity.mute,
      NotificationsChangeStatusChangeStatusRemoteEntity.unmute,
    ]) {
      const request = new NotificationsChangeStatusRemoteEntity({
        breminders: new NotificationsChangeStatusBremindersRemoteEntity({
          subscriptionReminders: new NotificationsChangeStatusSubscriptionRemindersRemoteEntity({
            pairing: new NotificationsChangeStatusPairingRemoteEntity({ deviceId }),
            changeStatus: change,
          }),
        }),
      });
      NotificationsChangeStatusResponseRemoteEntity.fromJson(
        await call(nif, '/api/reminders/change-status-notifications', request),
      );
      // The success answer carries just a control part, so the stored values can be seen only in
      // the register's state, where pairings are keyed by device id.
      expect(services.register.state.pairings.get(deviceId)?.notifications).toEqual({
        notificationType: change.notificationType,
        status: change.status,
      });
    }
  });
});
