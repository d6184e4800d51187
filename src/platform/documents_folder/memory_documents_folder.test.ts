/*
 * Runs the shared documents-folder suite against the in-memory folder, with a new instance from
 * each call.
 */
import { describeDocumentsFolder } from './testing/documents_folder_suite';
import { MemoryDocumentsFolder } from './memory_documents_folder';

describeDocumentsFolder('in-memory', async () => new MemoryDocumentsFolder());
