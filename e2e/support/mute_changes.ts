import type { Page } from '@playwright/test';
import { serviceSettings } from '../../scripts/service_settings';

/*
 * Mute and unmute requests, as one page sent them and as the local register
 * logged them. Browser tests run side by side against one register, and every
 * browser page registers the same push token, hence the same device: a test
 * knows its own changes from what its page sent and the register answered.
 */

export const muteChangePath = '/api/reminders/change-status-notifications';

export interface MuteChange {
  readonly pairing: { readonly device_id: string };
  readonly change_status_notification: { readonly notification_type: number; readonly status: number };
}

const register = new URL(serviceSettings().VITE_MAIN_API_BASE_URL).origin;

const decode = (body: string) =>
  (JSON.parse(body) as { breminders: { subscription_reminders: MuteChange } }).breminders.subscription_reminders;

/** A mute change this page sent, with the status the register answered. */
export interface SentMuteChange {
  readonly change: MuteChange;
  readonly status: number;
}

/**
 * Starts recording the mute changes this page sends; the list grows as their
 * answers arrive. The requests pass through a route, whose body is always at
 * hand (the request events of a busy browser may come without it).
 */
export async function recordMuteChangesSent(page: Page): Promise<SentMuteChange[]> {
  const sent: SentMuteChange[] = [];
  await page.route(
    (url) => url.pathname.endsWith(muteChangePath),
    async (route) => {
      const request = route.request();
      const body = request.postData();
      if (request.method() !== 'POST' || body === null) return route.fallback();
      const response = await route.fetch();
      await route.fulfill({ response });
      sent.push({ change: decode(body), status: response.status() });
    },
  );
  return sent;
}

interface RecordedRequest {
  readonly path: string;
  readonly body: string;
}

/** Every mute change the local register received, from any page, oldest first. */
export async function muteChangesLogged(page: Page): Promise<MuteChange[]> {
  const response = await page.request.get(`${register}/__dev/requests`);
  return ((await response.json()) as RecordedRequest[])
    .filter((r) => r.path.endsWith(muteChangePath))
    .map((r) => decode(r.body));
}

/** Whether `log` holds `changes` in their order, other pages' changes allowed between them. */
export function loggedInOrder(log: readonly MuteChange[], changes: readonly MuteChange[]): boolean {
  const texts = log.map((change) => JSON.stringify(change));
  let from = 0;
  for (const change of changes) {
    const at = texts.indexOf(JSON.stringify(change), from);
    if (at < 0) return false;
    from = at + 1;
  }
  return true;
}

/** The register's form of a mute (true) or an unmute (false) for one device. */
export const muteChange = (deviceId: string, muted: boolean): MuteChange => ({
  pairing: { device_id: deviceId },
  change_status_notification: muted ? { notification_type: 0, status: 0 } : { notification_type: 1, status: 1 },
});
