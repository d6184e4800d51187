import { token } from '../../core/di/locator';
import type { DocumentFile } from '../../platform/documents_folder/document_file';
import type { Result } from '../../repository/models/result';

export interface RepositoryPropertyDocumentationContract {
  /** The register's descriptive and graphic PDF of the property, written into the documents folder. */
  getDescriptiveAndGraphicPdf(
    reference: string,
    provinceCode: string | null,
    cityCode: string | null,
  ): Promise<Result<DocumentFile>>;
}

export const RepositoryPropertyDocumentationContract = token<RepositoryPropertyDocumentationContract>(
  'RepositoryPropertyDocumentationContract',
);
