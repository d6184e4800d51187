import { token } from '#/core/di/locator';
import { HttpClient, type HttpClientOptions } from './http_client';
import type { HttpInterceptor } from './http_interceptor';
import { TokenRefreshInterceptor } from './token_refresh_interceptor';
import type { TokenSourceLookup } from './token_source';

let holder: SharedHttpClient | undefined;

/**
 * The holder of the one HTTP client that every API client of the app shares
 * (the push component has its own). Its time-outs are construction options,
 * 60 000 ms unless a test shortens them.
 */
export class SharedHttpClient {
  private created: HttpClient | undefined;

  constructor(private readonly options: HttpClientOptions = {}) {}

  /** The app's one holder, created at the first call. */
  static instance(): SharedHttpClient {
    holder ??= new SharedHttpClient();
    return holder;
  }

  /** The client, created when first read and kept as long as the holder. */
  get client(): HttpClient {
    this.created ??= new HttpClient(this.options);
    return this.created;
  }

  /**
   * Gives the client its one base header, "Content-Type: application/json"
   * (a request that sets its own content type replaces it), appends the given
   * request hooks, then the error hook that refreshes the token after a 401
   * through `tokens`.
   */
  addInterceptors(hooks: readonly HttpInterceptor[], tokens: TokenSourceLookup): HttpClient {
    const client = this.client;
    client.baseHeaders = { 'Content-Type': 'application/json' };
    if (hooks.length > 0) client.interceptors.push(...hooks);
    client.interceptors.push(new TokenRefreshInterceptor(client, tokens));
    return client;
  }
}

/** The locator's key of the shared client (the one `SharedHttpClient` holds, with its hooks). */
export const HttpClientToken = token<HttpClient>('HttpClient');
