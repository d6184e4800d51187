import { Exception } from '../core/errors/error_families';
import { networkFailure } from '../core/errors/network_failure';
import { settings } from '../core/constants/settings';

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

export interface DevHttpOverridesOptions {
  /** What sends the requests; the platform's fetch unless given. */
  readonly transport?: typeof fetch;
  readonly allowLoopbackHttp?: boolean;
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
 * SocketException.
 */
export class DevHttpOverrides {
  private readonly transport: typeof fetch;
  private readonly allowLoopbackHttp: boolean;

  constructor(options: DevHttpOverridesOptions = {}) {
    // Looked up at each call: on phones the native HTTP bridge replaces the global fetch at start-up.
    this.transport = options.transport ?? ((input, init) => globalThis.fetch(input, init));
    this.allowLoopbackHttp = options.allowLoopbackHttp ?? loopbackHttpAllowed();
  }

  /** Whether an address may be used at all (the browser's authorization page included). */
  check(url: URL): void {
    checkAddress(url, this.allowLoopbackHttp);
  }

  readonly fetch: typeof fetch = async (input, init) => {
    const address = input instanceof Request ? input.url : String(input);
    this.check(new URL(address));
    try {
      return await this.transport(input, init);
    } catch (error) {
      throw networkFailure(error);
    }
  };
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
