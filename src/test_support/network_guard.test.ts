import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

interface CaseResult {
  readonly status: string;
  readonly failure: string;
}

const root = fileURLToPath(new URL('../..', import.meta.url));
const fixtures = 'src/test_support/network_guard_fixtures';

/**
 * Runs the deliberate cases in a Vitest of their own, with only the guard set
 * up, and reads each test's outcome from its JSON report.
 */
async function runFixtures(peerPort: number): Promise<Map<string, CaseResult>> {
  const folder = mkdtempSync(join(tmpdir(), 'parcelora-guard-'));
  const report = join(folder, 'report.json');
  // Without this run's own Vitest variables, the child is a Vitest of its own rather than one of our workers.
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITEST')));
  try {
    const output = await new Promise<string>((resolve) =>
      execFile(
        process.execPath,
        [
          join(root, 'node_modules/vitest/vitest.mjs'),
          'run',
          '--config',
          `${fixtures}/vitest.config.ts`,
          '--reporter=json',
          `--outputFile=${report}`,
        ],
        { cwd: root, env: { ...env, NETWORK_GUARD_PEER_PORT: String(peerPort) } },
        // Several cases fail on purpose: the report, not the exit code, tells what happened.
        (_error, stdout, stderr) => resolve(`${stdout}${stderr}`),
      ),
    );
    if (!existsSync(report)) throw new Error(`The guard's cases did not run:\n${output}`);
    const parsed = JSON.parse(readFileSync(report, 'utf8')) as {
      testResults: { assertionResults: { fullName: string; status: string; failureMessages: string[] }[] }[];
    };
    const results = new Map<string, CaseResult>();
    for (const file of parsed.testResults) {
      for (const test of file.assertionResults) {
        results.set(test.fullName, { status: test.status, failure: test.failureMessages.join('\n') });
      }
    }
    return results;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

describe('the network guard of the unit tests', () => {
  // A server of this test, which the cases in their own run did not start: a peer on the network to them.
  let peer: Server;
  let connections = 0;
  let requests = 0;
  let results: Map<string, CaseResult>;

  beforeAll(async () => {
    peer = createServer((_request, response) => {
      requests++;
      response.end('peer');
    });
    peer.on('connection', () => connections++);
    await new Promise<void>((resolve) => peer.listen(0, '127.0.0.1', resolve));
    results = await runFixtures((peer.address() as AddressInfo).port);
  }, 120_000);

  afterAll(async () => {
    peer.closeAllConnections();
    await new Promise((resolve) => peer.close(resolve));
  });

  const peerAddress = () => `127.0.0.1:${(peer.address() as AddressInfo).port}`;

  it.each([
    ['fetches the register at 127.0.0.1:4010', () => '127.0.0.1:4010'],
    ["fetches the register at 127.0.0.1:4010 through the DOM's fetch", () => '127.0.0.1:4010'],
    ['fetches a peer over http', peerAddress],
    ['fetches a peer over https', peerAddress],
    ['opens a TLS socket to a peer', peerAddress],
    ["asks a peer through node's http, by the name localhost", () => peerAddress().replace('127.0.0.1', 'localhost')],
  ])('fails a test that %s, naming the address and what to do instead', (name, address) => {
    const result = results.get(name);
    expect(result?.status).toBe('failed');
    expect(result?.failure).toContain('The network guard: a unit test connected where it did not start a server.');
    expect(result?.failure).toContain(`- ${address()} during "${name}": no server of this test file listens there`);
    for (const advice of ['startLoopbackServer', "renderApp's `fakes`", 'connectingToClosedPort(port, work)']) {
      expect(result?.failure).toContain(advice);
    }
  });

  it('fails a test that declares closed a port where something listens', () => {
    const result = results.get('declares closed a port where a peer listens');
    expect(result?.status).toBe('failed');
    expect(result?.failure).toContain(
      `- ${peerAddress()} during "declares closed a port where a peer listens": declared closed`,
    );
  });

  it.each([
    'fetches a server it started',
    'fetches a server the file started',
    'fetches a closed port it declares',
    // Refused as the system refuses a closed port, which the case checks.
    'fetches its own server after closing it',
  ])('lets a test pass that %s', (name) => {
    expect(results.get(name)).toEqual({ status: 'passed', failure: '' });
  });

  it('refuses before a socket opens, so no peer hears a request', () => {
    // The one connection is the declared closed port's, cut as it opened.
    expect({ connections, requests }).toEqual({ connections: 1, requests: 0 });
  });
});
