/*
 * Downloads the register PDF from a loopback server into a temporary folder and checks the file
 * left behind, the requests sent and the error reported. A test sets `behaviour`, which the server
 * consults at each request, so one download can meet a refusal first and the document after it.
 * File operations pass through a recording proxy, which shows whether a failure came before or
 * after the file was touched. The folder is shared by all tests while the token repository is new
 * for each, so a test that depends on an earlier file writes or removes it first.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/core/di/locator';
import type { DocumentsFolder } from '#/platform/documents_folder/documents_folder_port';
import { NodeDocumentsFolder } from '#/platform/documents_folder/node_documents_folder';
import { repositoryErrorOf } from '#/repository/failure_rule';
import { RepositoryError } from '#/repository/repository_error';
import { FakeRepositoryAuth } from '#/test_support/fake_repository_auth';
import { reply, startLoopbackServer, type LoopbackServer } from '#/test_support/loopback_server';
import { RepositoryAuthContract } from '#/ui/repository_contract/repository_auth_contract';
import { ApiDownloadFile } from './api_download_file';
import { HeadersInterceptor } from './network/headers_interceptor';
import type { HttpClient } from './network/http_client';
import { SharedHttpClient } from './network/shared_http_client';
import { TransportError, TransportErrorKind } from './network/transport_error';
import { locatorTokenSource } from '#/core/di/modules/datasource/api_modules';

const credentials = {
  clientId: '3f6c1b2e-8d4a-4c7e-9b1f-2a5d7e9c0b41',
  clientSecret: 'dev0Secret1For2Local3Services4xy',
};
/**
 * Exactly 20 letters and digits, the form the download accepts; the bad references further down
 * are cut from it.
 */
const reference = '2747105WM5024N0001XK';
// Long enough that a whole 600 KB download fits in it on a loaded machine; the timing cases scale with it.
const receiveTimeoutMs = 2000;
/** A body larger than one write, with every byte value. */
const pdf = Uint8Array.from({ length: 600_000 }, (_, i) => (i * 7) % 256);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: LoopbackServer;
let directory: string;
let documents: DocumentsFolder;
let api: ApiDownloadFile;
let fileOperations: string[];

/** What the server does with the next downloads, by the token they carry. */
let behaviour: (
  authorization: string | undefined,
) => 'pdf' | 'declared' | 'missing' | 'refused' | 'broken' | 'stalled' | 'late';
let client: HttpClient;

beforeAll(async () => {
  server = await startLoopbackServer(async (request, response) => {
    switch (behaviour(request.headers.authorization)) {
      case 'pdf':
        // `reply` is typed for text, hence the cast; the bytes are passed on as they are. This
        // case states no length, so a limit can take effect just while the body streams.
        return reply(response, 200, Buffer.from(pdf) as unknown as string, { 'Content-Type': 'application/pdf' });
      case 'declared':
        // Same document, but the head already announces 600,000 bytes, so a limit can be applied
        // before reading the body.
        return reply(response, 200, Buffer.from(pdf) as unknown as string, {
          'Content-Type': 'application/pdf',
          'Content-Length': String(pdf.length),
        });
      case 'missing':
        return reply(response, 404, '{"error":"not found"}', { 'Content-Type': 'application/json' });
      case 'refused':
        return reply(response, 401, '', {});
      case 'broken':
        // Announces 600,000 bytes, sends 1,000 and cuts the connection. The short pause gives the
        // head and the first bytes time to arrive, so the break happens inside the body and not
        // before the answer.
        response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) });
        response.write(Buffer.from(pdf.subarray(0, 1000)));
        await sleep(50);
        response.destroy();
        return;
      case 'stalled':
        response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': String(pdf.length) });
        response.write(Buffer.from(pdf.subarray(0, 1000)));
        // The silence lasts 6 s against a time-out of 2 s, so the client gives up long before the
        // rest is sent.
        await sleep(receiveTimeoutMs * 3);
        response.end(Buffer.from(pdf.subarray(1000)));
        return;
      case 'late':
        // The head takes most of the client's time-out, the body most of the download's own.
        await sleep(receiveTimeoutMs * 0.6);
        response.writeHead(200, { 'Content-Type': 'application/pdf' });
        response.write(Buffer.from(pdf.subarray(0, 1000)));
        // Each pause is 1.2 s, within the 2 s allowed, but together they make 2.4 s. One time-out
        // spanning head and body would therefore fail this download.
        await sleep(receiveTimeoutMs * 0.6);
        response.end(Buffer.from(pdf.subarray(1000)));
        return;
    }
  });
  client = new SharedHttpClient({ receiveTimeoutMs }).addInterceptors(
    [new HeadersInterceptor(locatorTokenSource(), credentials)],
    locatorTokenSource(),
  );
  directory = await mkdtemp(join(tmpdir(), 'download-'));
  const folder = new NodeDocumentsFolder(directory);
  // Every file operation is noted, to show where none may happen.
  documents = new Proxy(folder, {
    // Returns members wrapped, so that calling one notes its name; mere reading notes nothing.
    get(target, name, receiver) {
      const member = Reflect.get(target, name, receiver) as unknown;
      // `path` and plain values go through unwrapped and do not show up in the expected lists of
      // operations.
      if (typeof member !== 'function' || name === 'path') return member;
      return (...args: unknown[]) => {
        // Noted before the call, so an operation that fails is on the list as well.
        fileOperations.push(String(name));
        // Runs on the real folder and not on the proxy, so calls the folder makes to its own
        // methods are not noted a second time.
        return (member as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  // The base address has a path of its own, which must stay in front of the endpoint's path in the
  // request.
  api = new ApiDownloadFile(client, `${server.origin}/eapi-parcelora-api-prod`, documents);
});
afterAll(async () => {
  await server.close();
  await rm(directory, { recursive: true, force: true });
});
beforeEach(() => {
  server.requests.length = 0;
  // A new array is enough, since the proxy reads the variable at each call.
  fileOperations = [];
  // A new repository for each test starts again at "token-1" and has "token-2" ready for one
  // refresh, so a refresh in one test does not leak into the next.
  locator.registerSingleton(RepositoryAuthContract, new FakeRepositoryAuth('token-1', ['token-2']));
});
afterEach(() => locator.unregister(RepositoryAuthContract));

/**
 * A function, because `directory` is not set until `beforeAll` has run.
 */
const target = () => join(directory, `${reference}.pdf`);
const download = () => api.getPlotPropertyDescriptiveAndGraphicPdf('28', '079', reference);
const earlier = Buffer.from('the PDF of an earlier download');

async function contentOrNone(): Promise<Buffer | null> {
  // A missing file becomes null, so "removed" and "left alone" can be checked with the same
  // helper.
  return readFile(target()).catch(() => null);
}

describe('downloading the register PDF', () => {
  it('asks for it by province, municipality and reference and replaces an earlier file', async () => {
    behaviour = () => 'pdf';
    await writeFile(target(), earlier);
    const file = await download();
    expect(file.path).toBe(target());
    expect(String(file)).toBe(`File: '${target()}'`);
    // Compares all 600,000 bytes, so neither a remainder of the earlier file nor a damaged byte
    // would pass.
    expect((await readFile(target())).equals(pdf)).toBe(true);
    expect(server.requests.map((r) => r.url)).toEqual([
      `/eapi-parcelora-api-prod/api/descriptive-and-graphic-PDF?del=28&mun=079&rc=${reference}`,
    ]);
    expect(server.requests[0]!.headers).toMatchObject({
      authorization: 'Bearer token-1',
      client_id: credentials.clientId,
    });
  });

  it('leaves an earlier file alone when the answer is an error status', async () => {
    behaviour = () => 'missing';
    await writeFile(target(), earlier);
    const failure = await download().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).kind).toBe(TransportErrorKind.errorStatus);
    expect(await contentOrNone()).toEqual(earlier);
    // The status is judged before the folder is used at all, which is why the earlier PDF
    // survives.
    expect(fileOperations).toEqual([]);
  });

  // Both fail in the middle of the body but are told apart: a cut connection is reported as
  // missing internet, a silent server as a server error.
  it.each([
    ['breaks off', 'broken', TransportErrorKind.other, RepositoryError.noInternetConnection],
    [
      'stalls past the time-out counted from the head',
      'stalled',
      TransportErrorKind.receiveTimeout,
      RepositoryError.serverError,
    ],
  ] as const)('removes the file when the body %s', async (_case, kind, transportKind, repositoryError) => {
    behaviour = () => kind;
    await writeFile(target(), earlier);
    const failure = await download().catch((error: unknown) => error);
    expect((failure as TransportError).kind).toBe(transportKind);
    expect(await repositoryErrorOf(failure)).toBe(repositoryError);
    // The earlier PDF is not restored. Writing has already replaced it, and deleting the partial
    // file keeps a truncated document from passing for a whole one.
    expect(await contentOrNone()).toBeNull();
  });

  // The limit is 100,000 bytes and the document has 600,000. With a declared length no operation
  // takes place; without one the file is created, partly written and then deleted.
  it.each([
    ['declares a length past the limit, before the file is touched', 'declared', []],
    ['grows past the limit while it streams', 'pdf', ['createFolder', 'writeFile', 'deleteFile']],
  ] as const)('refuses a document that %s', async (_case, kind, operations) => {
    behaviour = () => kind;
    const limited = new ApiDownloadFile(client, `${server.origin}/eapi-parcelora-api-prod`, documents, 100_000);
    // Written directly and not through the proxy, so it does not appear among the noted
    // operations.
    await writeFile(target(), earlier);
    const failure = await limited
      .getPlotPropertyDescriptiveAndGraphicPdf('28', '079', reference)
      .catch((error: unknown) => error);
    expect((failure as TransportError).kind).toBe(TransportErrorKind.answerTooLarge);
    // The server answered properly; the refusal is the client's own, and the error still carries
    // that answer.
    expect((failure as TransportError).response?.status).toBe(200);
    expect(fileOperations).toEqual(operations);
    // Without any file operation the earlier PDF must still be there; otherwise the deletion has
    // taken it too.
    expect(await contentOrNone()).toEqual(operations.length === 0 ? earlier : null);
  });

  it('gives the body its own time-out from the head, so a slow head and a slow body still complete', async () => {
    behaviour = () => 'late';
    await download();
    expect((await readFile(target())).equals(pdf)).toBe(true);
  });

  it('writes the file when a 401 is cured by a refresh, and the next download carries the new token', async () => {
    // Accepts the refreshed token alone, so the first attempt with "token-1" gets the 401 that
    // sets off the refresh.
    behaviour = (authorization) => (authorization === 'Bearer token-2' ? 'pdf' : 'refused');
    await rm(target(), { force: true });
    await download();
    expect((await readFile(target())).equals(pdf)).toBe(true);
    await download();
    // Two downloads make three requests: the refused one, its repetition with the new token, and
    // the second download, which starts with "token-2" and needs no refresh.
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer token-1',
      'Bearer token-2',
      'Bearer token-2',
    ]);
  });

  // The second and third have the right length of 20 but contain dots or a slash, so a check of
  // the length alone would let them through. The others are too short or, with 21 characters, too
  // long.
  it.each(['../x', `../${reference.slice(3)}`, `${reference.slice(1)}/`, `${reference}x`, reference.slice(1), ''])(
    'refuses the reference %j before any request or file operation',
    async (bad) => {
      // The reference names the file, so it has to be checked before a path is built from it; the
      // refusal arrives as a rejected promise.
      await expect(api.getPlotPropertyDescriptiveAndGraphicPdf('28', '079', bad)).rejects.toThrow(
        'A property reference is 20 letters and digits',
      );
      expect(server.requests).toEqual([]);
      expect(fileOperations).toEqual([]);
    },
  );
});
