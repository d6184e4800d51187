import { sendApiRequest, textAnswer } from '../data/remote_datasource/api/api_request';
import { defaultTimeoutMs, HttpClient } from '../data/remote_datasource/api/network/http_client';

/**
 * The push component's own HTTP client: none of the shared client's hooks,
 * the headers are set by the push component each time it starts. A
 * registration must never hang for ever, so the whole answer must be in
 * within 60 seconds.
 */
export function createPushHttpClient(): HttpClient {
  return new HttpClient({ receiveTimeoutMs: defaultTimeoutMs });
}

/**
 * The registration of the device on the messaging platform, through the
 * register's API. The answers are texts, which the push component reads.
 */
export class _ApiPushNotifications {
  constructor(
    private readonly client: HttpClient,
    private readonly baseUrl: string,
  ) {}

  /** `platform` is "1"; `pushToken` is the device's push token. */
  registerTokenTivra(platform: string, pushToken: string): Promise<string> {
    return sendApiRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: '/api/tivra/add',
      query: { platform, record_id: pushToken },
      answer: textAnswer,
    });
  }

  /** `registeredId` is the id that the registration returned. */
  unregisterTokenTivra(platform: string, pushToken: string, registeredId: string): Promise<string> {
    return sendApiRequest(this.client, this.baseUrl, {
      method: 'GET',
      path: '/api/tivra/remove',
      query: { platform, record_id: pushToken, device_id: registeredId },
      answer: textAnswer,
    });
  }
}
