/*
 * Runs the shared suite against real directories: each folder gets its own temporary directory,
 * remembered in a list so that all are removed after the tests.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll } from 'vitest';
import { describeDocumentsFolder } from './testing/documents_folder_suite';
import { NodeDocumentsFolder } from './node_documents_folder';

const made: string[] = [];
afterAll(() => Promise.all(made.map((dir) => rm(dir, { recursive: true, force: true }))));

describeDocumentsFolder('Node', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'parcelora-folder-'));
  made.push(dir);
  return new NodeDocumentsFolder(dir);
});
