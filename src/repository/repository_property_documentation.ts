/*
 * Asks the remote datasource for a property's PDF and hands the outcome to the screens as a
 * Result, so that a failed download arrives as a value.
 */
import type { DocumentFile } from '../platform/documents_folder/document_file';
import type { RepositoryPropertyDocumentationContract } from '../ui/repository_contract/repository_property_documentation_contract';
import type { RemoteDatasourcePropertyInfoContract } from './datasource_contracts/remote_datasource_property_info_contract';
import { guard } from './failure_rule';
import type { Result } from './models/result';

export class RepositoryPropertyDocumentation implements RepositoryPropertyDocumentationContract {
  constructor(private readonly remotePropertyInfo: RemoteDatasourcePropertyInfoContract) {}

  getDescriptiveAndGraphicPdf(
    reference: string,
    provinceCode: string | null,
    cityCode: string | null,
  ): Promise<Result<DocumentFile>> {
    // The request is passed as a function, so it starts inside guard; 'File' is the type label the
    // Result carries.
    return guard('File', () => this.remotePropertyInfo.getDescriptiveAndGraphicPdf(reference, provinceCode, cityCode));
  }
}
