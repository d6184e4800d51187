import { describeDocumentsFolder } from './documents_folder_contract';
import { MemoryDocumentsFolder } from './memory_documents_folder';

describeDocumentsFolder('in-memory', async () => new MemoryDocumentsFolder());
