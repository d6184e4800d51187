import { Exception, SocketException } from '../core/errors/error_families';
import { networkFailure } from '../core/errors/network_failure';
import { settings } from '../core/constants/settings';
import { isRedirectAnswer } from '../core/utils/redirect_answer';

/** The sign-in refused to send a request to an address it does not trust. */
export class InsecureAddressException extends Exception {
  override readonly name = 'InsecureAddressException';

  constructor(url: URL) {
    super(`refused a request to ${url.protocol}//${url.host}: only HTTPS is allowed`);
  }

  override toString(): string {
    return `InsecureAddressException: ${this.message}`;
  }
}

/**
 * Whether plain http to 127.0.0.1 is allowed: only under the development
 * setting, and never in a production build (whose settings check refuses the
 * setting as well).
 */
export function loopbackHttpAllowed(): boolean {
  return settings.allowLoopbackHttp === 'true' && import.meta.env.MODE !== 'production';
}

/** Throws unless the address is https, or http on 127.0.0.1 when that is allowed. */
export function checkAddress(url: URL, allowLoopbackHttp: boolean): void {
  if (url.protocol === 'https:') return;
  if (url.protocol === 'http:' && allowLoopbackHttp && url.hostname === '127.0.0.1') return;
  throw new InsecureAddressException(url);
}

/** The identity server's requests have as long as the shared client's: 60 s for the whole answer. */
export const identityRequestTimeoutMs = 60_000;

/** The identity server did not answer a request in time. */
export class IdentityServerTimeoutException extends Exception {
  override readonly name = 'IdentityServerTimeoutException';

  constructor(timeoutMs: number) {
    super(`the identity server sent no answer within ${timeoutMs} ms`);
  }

  override toString(): string {
    return `IdentityServerTimeoutException: ${this.message}`;
  }
}

export interface DevHttpOverridesOptions {
  /** What sends the requests; the platform's fetch unless given. */
  readonly transport?: typeof fetch;
  readonly allowLoopbackHttp?: boolean;
  /** How long a request may take, head and body, from the moment it is sent. */
  readonly timeoutMs?: number;
}

/**
 * A signal that fires when `timeoutMs` has passed or when the caller's own
 * signal fires, whichever comes first. It never keeps the process alive.
 */
function deadlineSignal(timeoutMs: number, caller: AbortSignal | null | undefined): AbortSignal {
  const deadline = AbortSignal.timeout(timeoutMs);
  if (!caller) return deadline;
  const both = new AbortController();
  const end = (source: AbortSignal) => () => both.abort(source.reason);
  if (caller.aborted) both.abort(caller.reason);
  caller.addEventListener('abort', end(caller), { once: true });
  deadline.addEventListener('abort', end(deadline), { once: true });
  return both.signal;
}

/** Rejects with the signal's reason when it fires, even if `work` itself does not listen to it (native HTTP may not). */
function raced<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => {
      work.catch(() => undefined);
      reject(signal.reason as unknown);
    };
    if (signal.aborted) return onAbort();
    signal.addEventListener('abort', onAbort, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * The process-wide HTTP override of the sign-in: every request to the
 * identity server goes through its `fetch`. Server certificates are checked
 * by the platform against its trust store, to which the app's certificate is
 * added by the platform's own configuration (the network-security
 * configuration on Android, NODE_EXTRA_CA_CERTS in Node); the check is never
 * switched off. On top of that it refuses any address that is not HTTPS
 * (the development exception aside), so a discovery document cannot send a
 * token over plain http, and it reports a request that got no answer as a
 * SocketException. Every request has a deadline, so that a server that takes
 * the connection and never answers cannot hold a refresh for good.
 */
export class DevHttpOverrides {
  private readonly transport: typeof fetch;
  private readonly allowLoopbackHttp: boolean;
  private readonly timeoutMs: number;

  constructor(options: DevHttpOverridesOptions = {}) {
    // Looked up at each call: on phones the native HTTP bridge replaces the global fetch at start-up.
    this.transport = options.transport ?? ((input, init) => globalThis.fetch(input, init));
    this.allowLoopbackHttp = options.allowLoopbackHttp ?? loopbackHttpAllowed();
    this.timeoutMs = options.timeoutMs ?? identityRequestTimeoutMs;
  }

  /** Whether an address may be used at all (the browser's authorization page included). */
  check(url: URL): void {
    checkAddress(url, this.allowLoopbackHttp);
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    this.check(new URL(address));
    // The deadline covers the body as well: whoever reads it reads under the same signal.
    const signal = deadlineSignal(this.timeoutMs, init?.signal);
    // A platform that follows a redirect takes the token along to wherever it points, and a browser hides where
    // that is: a request with a token that leaves redirects to its caller is not let follow one.
    const refuseRedirects = init?.redirect === undefined && carriesToken(input, init);
    try {
      const response = await raced(
        this.transport(input, { ...init, signal, ...(refuseRedirects ? { redirect: 'manual' } : {}) }),
        signal,
      );
      if (refuseRedirects && isRedirectAnswer(response)) {
        await response.body?.cancel().catch(() => undefined);
        throw new SocketException('Refused a redirect of a request with a token');
      }
      return response;
    } catch (error) {
      if (error instanceof Exception) throw error;
      if (signal.aborted && !init?.signal?.aborted) throw new IdentityServerTimeoutException(this.timeoutMs);
      throw networkFailure(error);
    }
  };
}

function carriesToken(input: Parameters<typeof fetch>[0], init: RequestInit | undefined): boolean {
  if (new Headers(init?.headers).has('authorization')) return true;
  return input instanceof Request && input.headers.has('authorization');
}

let installed: DevHttpOverrides | undefined;

/** Installs the override of the process; the first one installed stays. */
export function installHttpOverrides(overrides: DevHttpOverrides = new DevHttpOverrides()): DevHttpOverrides {
  installed ??= overrides;
  return installed;
}

/** The override of the process, installed with its defaults if none is yet. */
export function httpOverrides(): DevHttpOverrides {
  return installHttpOverrides();
}
