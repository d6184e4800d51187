import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { rootCertificates } from 'node:tls';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { connectingToClosedPort } from './network_guard';

/** A throwaway root and a server certificate it signed for 127.0.0.1, made with openssl for one test file. */
export interface TestCertificates {
  /** The root's file, as NODE_EXTRA_CA_CERTS takes it. */
  readonly rootFile: string;
  readonly root: Buffer;
  readonly serverKey: Buffer;
  readonly serverCert: Buffer;
  cleanUp(): void;
}

export function makeTestCertificates(): TestCertificates {
  const folder = mkdtempSync(join(tmpdir(), 'parcelora-certs-'));
  const openssl = (...args: string[]) => execFileSync('openssl', args, { cwd: folder, stdio: 'pipe' });
  const ecKey = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];
  openssl(
    'req',
    '-x509',
    ...ecKey,
    '-keyout',
    'root.key',
    '-out',
    'certificate.crt',
    '-days',
    '2',
    '-subj',
    '/CN=Parcelora test root',
  );
  openssl('req', ...ecKey, '-keyout', 'server.key', '-out', 'server.csr', '-subj', '/CN=127.0.0.1');
  writeFileSync(join(folder, 'server.ext'), 'subjectAltName=IP:127.0.0.1\n');
  openssl(
    'x509',
    '-req',
    '-in',
    'server.csr',
    '-CA',
    'certificate.crt',
    '-CAkey',
    'root.key',
    '-CAcreateserial',
    '-days',
    '2',
    '-extfile',
    'server.ext',
    '-out',
    'server.crt',
  );
  return {
    rootFile: join(folder, 'certificate.crt'),
    root: readFileSync(join(folder, 'certificate.crt')),
    serverKey: readFileSync(join(folder, 'server.key')),
    serverCert: readFileSync(join(folder, 'server.crt')),
    cleanUp: () => rmSync(folder, { recursive: true, force: true }),
  };
}

const globalDispatcher = Symbol.for('undici.globalDispatcher.1');

type Dispatcher = { close(): Promise<void> };
type AgentClass = new (options: { connect: { ca: (string | Buffer)[] } }) => Dispatcher;

/**
 * Makes this process's fetch trust `root` beside the public roots, as
 * NODE_EXTRA_CA_CERTS does for a process started with it; yields what
 * restores the previous trust. The agent's class is the one Node's fetch
 * already uses, so no second HTTP library is needed.
 */
export async function trustRootInThisProcess(root: Buffer): Promise<() => Promise<void>> {
  const holder = globalThis as unknown as Record<symbol, Dispatcher | undefined>;
  // The global agent exists once fetch has connected somewhere: a refused loopback port will do.
  if (!holder[globalDispatcher]) {
    await connectingToClosedPort(1, () => fetch('http://127.0.0.1:1/').catch(() => undefined));
  }
  const previous = holder[globalDispatcher];
  if (!previous) throw new Error("Node's fetch has no global agent to take the class from");
  const Agent = previous.constructor as AgentClass;
  const agent = new Agent({ connect: { ca: [...rootCertificates, root] } });
  holder[globalDispatcher] = agent;
  return async () => {
    holder[globalDispatcher] = previous;
    await agent.close();
  };
}

/**
 * Test certificates whose root this process's fetch trusts while the calling
 * suite runs: made before its first test, trust and files given up after its
 * last. Read them through the function returned.
 */
export function suiteTestCertificates(): () => TestCertificates {
  let certificates: TestCertificates | undefined;
  let restoreTrust: (() => Promise<void>) | undefined;
  beforeAll(async () => {
    certificates = makeTestCertificates();
    restoreTrust = await trustRootInThisProcess(certificates.root);
  });
  afterAll(async () => {
    await restoreTrust?.();
    certificates?.cleanUp();
  });
  return () => {
    if (!certificates) throw new Error('The certificates are made before the first test of the suite');
    return certificates;
  };
}
