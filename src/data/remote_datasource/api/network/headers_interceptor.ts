import { settings } from '#/core/constants/settings';
import type { HttpInterceptor } from './http_interceptor';
import type { HttpRequest } from './http_request';
import type { TokenSourceLookup } from './token_source';

/** The "Authorization" value of a stored token; no stored token is written out as "null", as the servers have always received it. */
export function bearerOf(token: string | null): string {
  return `Bearer ${token === null ? 'null' : token}`;
}

export interface ClientCredentials {
  readonly clientId: string;
  readonly clientSecret: string;
}

/**
 * Puts the app's client credentials and the signed-in user's bearer token on
 * every request. A request marked "anonymous: true" goes without a token; the
 * mark itself never goes out. Keeps no state: the token is read at each run.
 */
export class HeadersInterceptor implements HttpInterceptor {
  constructor(
    private readonly tokens: TokenSourceLookup,
    private readonly credentials: ClientCredentials = {
      clientId: settings.oauthClientId,
      clientSecret: settings.oauthClientSecret,
    },
  ) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    const headers = new Headers(request.headers);
    const anonymous = headers.get('anonymous');
    headers.delete('anonymous');
    if (anonymous !== 'true' && !headers.has('authorization')) {
      headers.set('authorization', bearerOf(await this.tokens().getToken()));
    }
    headers.set('client_id', this.credentials.clientId);
    headers.set('client_secret', this.credentials.clientSecret);
    return { ...request, headers };
  }
}
