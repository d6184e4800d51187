import net from 'node:net';
import os from 'node:os';

/**
 * Keeps unit tests off the network. A connection from this process goes
 * through only to a port that a server of the running test file listens on,
 * or to one a test declares closed (`connectingToClosedPort`). One to a port
 * of the file's own server after it closed is refused as the system refuses
 * a closed port, though before a socket opens (another process may have taken
 * the port since): a client that reconnects to a server its test has closed
 * is no fault of the test. Any other connection is refused before a socket
 * opens and recorded for the test setup to fail the test with `guardFailure`.
 * Fetch in Node (undici), `http.request`, happy-dom's fetch and `tls.connect`
 * all end in `net.Socket.prototype.connect`, which is where the guard sits.
 */

/** A connection the guard refused, or one to a declared closed port that found a listener. */
export interface GuardViolation {
  readonly address: string;
  /** The test running when the connection was asked for, if any. */
  readonly test: string | undefined;
  readonly reason: 'notStarted' | 'closedPortAnswered';
}

interface GuardState {
  /** Ports that servers of the current test file listen on now. */
  readonly listening: Set<number>;
  /** Ports of the current test file's servers that have closed since. */
  readonly closedOwn: Set<number>;
  /** Ports a test means to reach while nothing listens there, with how many calls declare each now. */
  readonly closedPorts: Map<number, number>;
  readonly violations: GuardViolation[];
  currentTest: () => string | undefined;
}

const stateKey = Symbol.for('parcelora.networkGuard');
const holder = globalThis as unknown as Record<symbol, GuardState | undefined>;

interface Destination {
  readonly host: string;
  readonly port: number;
}

/** Where a `connect` call goes, in any of its argument forms; null for a local socket file. */
function destinationOf(args: readonly unknown[]): Destination | null {
  // `net.connect` hands the socket its arguments already normalized, as [options, callback].
  const first: unknown = Array.isArray(args[0]) ? (args[0] as unknown[])[0] : args[0];
  if (typeof first === 'object' && first !== null) {
    const options = first as { port?: unknown; host?: unknown; path?: unknown };
    // As the socket reads it: any path (http's options carry a null one) is a local socket file.
    if (options.path) return null;
    return { port: Number(options.port), host: typeof options.host === 'string' ? options.host : 'localhost' };
  }
  if (typeof first === 'string' && !/^\d+$/.test(first)) return null;
  return { port: Number(first), host: typeof args[1] === 'string' ? args[1] : 'localhost' };
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^(::ffff:)?127\./.test(host);
}

function addressText({ host, port }: Destination): string {
  return host.includes(':') ? `[${host}]:${port}` : `${host}:${port}`;
}

class GuardRefusal extends Error {
  override readonly name = 'NetworkGuardRefusal';
  readonly code = 'ERR_NETWORK_GUARD';
}

/** The error the system gives a connection to a closed port, as a socket reports it. */
function systemRefusal({ host, port }: Destination): Error {
  return Object.assign(new Error(`connect ECONNREFUSED ${addressText({ host, port })}`), {
    errno: -os.constants.errno.ECONNREFUSED,
    code: 'ECONNREFUSED',
    syscall: 'connect',
    address: host,
    port,
  });
}

/**
 * Patches the server's `listen` and `close` and the socket's `connect` of
 * this process, once; later calls (one per test file) only start a new file's
 * record of ports. `currentTest` names the running test for the report.
 */
export function installNetworkGuard(currentTest: () => string | undefined): void {
  const existing = holder[stateKey];
  if (existing) {
    existing.listening.clear();
    existing.closedOwn.clear();
    existing.closedPorts.clear();
    existing.violations.length = 0;
    existing.currentTest = currentTest;
    return;
  }
  const state: GuardState = {
    listening: new Set(),
    closedOwn: new Set(),
    closedPorts: new Map(),
    violations: [],
    currentTest,
  };
  holder[stateKey] = state;

  const listen = net.Server.prototype.listen;
  net.Server.prototype.listen = function (this: net.Server, ...args: unknown[]) {
    // Ahead of the caller's own callback, which may connect at once.
    this.prependOnceListener('listening', () => {
      const address = this.address();
      if (typeof address !== 'object' || address === null) return;
      state.listening.add(address.port);
      state.closedOwn.delete(address.port);
    });
    return (listen as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof listen;

  const close = net.Server.prototype.close;
  net.Server.prototype.close = function (this: net.Server, ...args: unknown[]) {
    const address = this.address();
    if (typeof address === 'object' && address !== null && state.listening.delete(address.port)) {
      state.closedOwn.add(address.port);
    }
    return (close as (...a: unknown[]) => net.Server).apply(this, args);
  } as typeof close;

  const connect = net.Socket.prototype.connect;
  net.Socket.prototype.connect = function (this: net.Socket, ...args: unknown[]) {
    const destination = destinationOf(args);
    const proceed = () => (connect as (...a: unknown[]) => net.Socket).apply(this, args);
    if (destination === null) return proceed();
    const loopback = isLoopback(destination.host);
    if (loopback && state.listening.has(destination.port)) return proceed();
    const address = addressText(destination);
    const test = state.currentTest();
    if (loopback && state.closedPorts.has(destination.port)) {
      // Declared closed: a listener there means the test reaches a peer after all.
      this.once('connect', () => {
        state.violations.push({ address, test, reason: 'closedPortAnswered' });
        this.destroy(new GuardRefusal(`the network guard cut a connection to ${address}, declared closed`));
      });
      return proceed();
    }
    if (loopback && state.closedOwn.has(destination.port)) {
      process.nextTick(() => this.destroy(systemRefusal(destination)));
      return this;
    }
    state.violations.push({ address, test, reason: 'notStarted' });
    process.nextTick(() => this.destroy(new GuardRefusal(`the network guard refused a connection to ${address}`)));
    return this;
  } as typeof connect;
}

/** The violations recorded since the last call, which it forgets. */
export function takeGuardViolations(): GuardViolation[] {
  const state = holder[stateKey];
  if (!state) return [];
  return state.violations.splice(0);
}

/**
 * Runs `work`, which means to connect to `port` of the loopback address
 * where nothing listens (to see a refused connection, say): the guard lets
 * those connections through while it runs, and fails the test if one of them
 * finds a listener. Without the guard (outside the unit tests) it only runs `work`.
 */
export async function connectingToClosedPort<T>(port: number, work: () => Promise<T>): Promise<T> {
  const state = holder[stateKey];
  if (!state) return work();
  state.closedPorts.set(port, (state.closedPorts.get(port) ?? 0) + 1);
  try {
    return await work();
  } finally {
    const left = (state.closedPorts.get(port) ?? 1) - 1;
    if (left > 0) state.closedPorts.set(port, left);
    else state.closedPorts.delete(port);
  }
}

/** The error that fails a test for what the guard saw, saying what to do instead; null for none. */
export function guardFailure(violations: readonly GuardViolation[]): Error | null {
  if (violations.length === 0) return null;
  const lines = violations.map(({ address, test, reason }) => {
    const during = test === undefined ? 'outside any test' : `during "${test}"`;
    return reason === 'notStarted'
      ? `- ${address} ${during}: no server of this test file listens there; refused without opening a socket`
      : `- ${address} ${during}: declared closed, but something listens there; cut once connected`;
  });
  return new Error(
    [
      'The network guard: a unit test connected where it did not start a server.',
      ...lines,
      'Unit tests reach no network. Start the server the test talks to itself (startLoopbackServer of',
      'src/test_support/loopback_server.ts, or startLocalServices), give the screen or repository a double',
      "(renderApp's `fakes`), or, for a test that means to reach a port where nothing listens, wrap that call",
      'in connectingToClosedPort(port, work) of src/test_support/network_guard.ts.',
    ].join('\n'),
  );
}
