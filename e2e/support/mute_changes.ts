import type { Page } from '@playwright/test';
import { bodiesSentTo } from './register_log';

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

const decode = (body: string) =>
  (JSON.parse(body) as { breminders: { subscription_reminders: MuteChange } }).breminders.subscription_reminders;

/** A mute change this page sent, with the status the register answered. */
export interface SentMuteChange {
  readonly change: MuteChange;
  readonly status: number;
}

/**
 * Starts recording the mute changes this page sends; the list grows as their
 * answers arrive. The page's requests pass through a route, which sends each
 * on unchanged: the page's request events alone missed some of them on a
 * loaded machine, while the route sees every request before it goes out.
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
      sent.push({ change: decode(body), status: response.status() });
      return route.fulfill({ response });
    },
  );
  return sent;
}

/** Every mute change the local register received, from any page, oldest first. */
export async function muteChangesLogged(page: Page): Promise<MuteChange[]> {
  return (await bodiesSentTo(page, muteChangePath)).map(decode);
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
