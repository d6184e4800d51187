// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { Filesystem } from '@capacitor/filesystem';
import { beforeEach } from 'vitest';
import { CapacitorDocumentsFolder } from './capacitor_documents_folder';
import { describeDocumentsFolder } from './testing/documents_folder_suite';

// Filesystem's web implementation, on an IndexedDB in memory.
beforeEach(async () => {
  await (Filesystem as unknown as { clear(): Promise<void> }).clear();
});

describeDocumentsFolder('Capacitor', () => CapacitorDocumentsFolder.open());
