/*
 * Runs the repository against a local register server and a temporary folder on disk, so a
 * download passes through the API client, is written as a file and comes back wrapped in a Result.
 * The server, the folder and the repository are built once and shared by the tests. The failure
 * cases check the error as well as how many requests reached the register.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiDownloadFile } from '../data/remote_datasource/api/api_download_file';
import { RemoteDatasourcePropertyInfo } from '../data/remote_datasource/remote_datasource_property_info';
import { DocumentFile } from '../platform/documents_folder/document_file';
import { NodeDocumentsFolder } from '../platform/documents_folder/node_documents_folder';
import { startLocalRegisterClient, type LocalRegisterClient } from '../test_support/local_register_client';
import { Result } from './models/result';
import { RepositoryError } from './repository_error';
import { RepositoryPropertyDocumentation } from './repository_property_documentation';

let local: LocalRegisterClient;
let directory: string;
let repository: RepositoryPropertyDocumentation;

beforeAll(async () => {
  local = await startLocalRegisterClient();
  directory = await mkdtemp(join(tmpdir(), 'documentation-'));
  const download = new ApiDownloadFile(
    local.client,
    local.services.register.apiBaseUrl,
    new NodeDocumentsFolder(directory),
  );
  repository = new RepositoryPropertyDocumentation(new RemoteDatasourcePropertyInfo(download));
});
afterAll(async () => {
  await local.close();
  await rm(directory, { recursive: true, force: true });
});

describe('the register PDF of a property', () => {
  it('gives the file it wrote, named after the reference', async () => {
    const result = await repository.getDescriptiveAndGraphicPdf('2747105WM5024N0001XK', '26', '089');
    // The path is built from the reference alone: 2747105WM5024N0001XK becomes
    // 2747105WM5024N0001XK.pdf in the temporary folder.
    const path = join(directory, '2747105WM5024N0001XK.pdf');
    expect(result).toEqual(Result.success(new DocumentFile({ path }), 'File'));
    expect(String(result)).toBe(`Result<File>.success(data: File: '${path}')`);
    expect((await readFile(path)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  // The last column is the number of requests the register must see: 1 when the register itself
  // answers that there is no such resource, 0 when "../x" is turned down before anything is sent.
  it.each([
    ['a property of another citizen', '18087A011002070000KS', '18', '087', RepositoryError.notFoundResource, 1],
    ['a reference that is no file name', '../x', '26', '089', RepositoryError.serverError, 0],
  ])('fails for %s', async (_case, reference, del, mun, error, requests) => {
    // The server is shared, so a request left over from an earlier test would be counted below.
    local.services.register.requests.clear();
    const result = await repository.getDescriptiveAndGraphicPdf(reference, del, mun);
    expect(result).toEqual(Result.failure(error, 'File'));
    expect(local.services.register.requests.all()).toHaveLength(requests);
  });
});
