import { f, record } from '#/core/value';

/** The property's cadastral reference and the plot reference (its first two parts) under which names and drawings are kept. */
export class CadastralReferences extends record('CadastralReferences', { property: f.text(), plot: f.text() }) {}
