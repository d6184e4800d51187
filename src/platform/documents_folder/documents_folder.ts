/** The documents folder as screens reach it: its type and its locator key, which start-up fills. */
export { DocumentsFolder } from './documents_folder_port';
