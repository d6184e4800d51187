import { token } from '../../core/di/locator';
import type { DocumentFile } from '../../platform/documents_folder/document_file';

export interface RemoteDatasourcePropertyInfoContract {
  /** Downloads the register's descriptive and graphic PDF into the documents folder, named after the reference. */
  getDescriptiveAndGraphicPdf(reference: string, del: string | null, mun: string | null): Promise<DocumentFile>;
}

export const RemoteDatasourcePropertyInfoContract = token<RemoteDatasourcePropertyInfoContract>(
  'RemoteDatasourcePropertyInfoContract',
);
