import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../../dev-services/register/request_log';
import { serviceSettings } from '../../scripts/service_settings';

const register = new URL(serviceSettings().VITE_MAIN_API_BASE_URL).origin;

/** Every request the local register received (its `/__dev/requests` log), from any page, oldest first. */
async function registerRequests(page: Page): Promise<RecordedRequest[]> {
  return (await (await page.request.get(`${register}/__dev/requests`)).json()) as RecordedRequest[];
}

/** The bodies the register received on a path of its API, oldest first. */
export async function bodiesSentTo(page: Page, path: string): Promise<string[]> {
  return (await registerRequests(page)).filter((r) => r.path.endsWith(path)).map((r) => r.body);
}
