import { f, union, type FieldSpec, type UnionOf } from '#/core/value';
import type { DocumentFile } from '#/platform/documents_folder/document_file';
import { RepositoryError } from '#/repository/repository_error';

// Screens may hold the file's type only; its text form is its own ("File: '<path>'").
const documentFile = () => f.any() as unknown as FieldSpec<DocumentFile>;

/** The register PDF of the estate screen: not asked for, on its way, downloaded, or why not. */
export const PropertyDocumentationState = union('PropertyDocumentationState', {
  initial: {},
  loading: {},
  success: { pdf: documentFile() },
  error: { error: f.union(RepositoryError) },
});
export type PropertyDocumentationState = UnionOf<typeof PropertyDocumentationState>;
