/*
 * The box store over the Capacitor documents folder, bundled on its own so
 * that a browser test can drive it in two tabs of one origin.
 */
export { CapacitorDocumentsFolder } from '../platform/documents_folder/capacitor_documents_folder';
export { BoxStore } from '../data/local_datasource/box_store/box_store';
export { textValues } from '../data/local_datasource/box_store/box_value_types';
