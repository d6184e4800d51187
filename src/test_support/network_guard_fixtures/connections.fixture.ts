/*
 * Makes one connection per test, through fetch, node's http or a TLS socket, and varies who owns
 * the port. Tests that aim at a port this file did not open swallow the connection error, so their
 * own bodies do not report it. Tests on servers started here, and the one on port 1, check the
 * result themselves and throw when it is wrong. One server spans the whole file; the others live
 * inside a single test.
 */
import { get } from 'node:http';
import { connect } from 'node:tls';
import { beforeAll, afterAll, it } from 'vitest';
import { startLoopbackServer, reply, type LoopbackServer } from '../loopback_server';
import { connectingToClosedPort } from '../network_guard';

// Deliberate connections for the guard's own test: each test's outcome is read by that test, not here.

/** A server of the process that runs this file, not of this file: reaching it is reaching the network. */
const peerPort = Number(process.env.NETWORK_GUARD_PEER_PORT);
const answer = async (address: string) => (await fetch(address)).text();

let ownForTheFile: LoopbackServer;
beforeAll(async () => {
  // The body 'file' differs from the 'own' of the per-test servers, so an answer shows which
  // server gave it.
  ownForTheFile = await startLoopbackServer((_request, response) => reply(response, 200, 'file'));
});
afterAll(() => ownForTheFile.close());

it('fetches the register at 127.0.0.1:4010', async () => {
  await fetch('http://127.0.0.1:4010/eapi-parcelora-api-prod/api/tivra/add').catch(() => undefined);
});

it('fetches a peer over http', async () => {
  await fetch(`http://127.0.0.1:${peerPort}/`).catch(() => undefined);
});

it('fetches a peer over https', async () => {
  await fetch(`https://127.0.0.1:${peerPort}/`).catch(() => undefined);
});

it('opens a TLS socket to a peer', async () => {
  // Settles on 'error' alone: a handshake that succeeded would leave the test waiting until its
  // timeout.
  await new Promise<void>((resolve) => connect({ host: '127.0.0.1', port: peerPort }).once('error', () => resolve()));
});

it("asks a peer through node's http, by the name localhost", async () => {
  await new Promise<void>((resolve) => get(`http://localhost:${peerPort}/`).once('error', () => resolve()));
});

it('declares closed a port where a peer listens', async () => {
  await connectingToClosedPort(peerPort, () => fetch(`http://127.0.0.1:${peerPort}/`).catch(() => undefined));
});

it('fetches a server it started', async () => {
  const own = await startLoopbackServer((_request, response) => reply(response, 200, 'own'));
  try {
    if ((await answer(`${own.origin}/`)) !== 'own') throw new Error('no answer from its own server');
  } finally {
    // Runs even when the check above throws, so the port does not stay open for later tests.
    await own.close();
  }
});

it('fetches its own server after closing it', async () => {
  const own = await startLoopbackServer((_request, response) => reply(response, 200, 'own'));
  await own.close();
  // Node's fetch rejects with a general error and keeps the system code in its cause. A fetch that
  // succeeds gives undefined, which fails the comparison below too.
  const failure = await fetch(`${own.origin}/`).then(
    () => undefined,
    (error: unknown) => (error as { cause?: { code?: string } }).cause?.code,
  );
  if (failure !== 'ECONNREFUSED') throw new Error(`not refused as a closed port: ${failure}`);
});

it('fetches a server the file started', async () => {
  if ((await answer(`${ownForTheFile.origin}/`)) !== 'file') throw new Error("no answer from the file's server");
});

it('fetches a closed port it declares', async () => {
  // Any rejection counts as refused here, whatever its code; only an answer from port 1 gives
  // false.
  const refused = await connectingToClosedPort(1, () =>
    fetch('http://127.0.0.1:1/').then(
      () => false,
      () => true,
    ),
  );
  if (!refused) throw new Error('port 1 answered');
});
