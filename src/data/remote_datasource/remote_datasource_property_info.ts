/*
 * Hands the request for a property's descriptive and graphic PDF to the download API and returns
 * its file.
 */
import type { DocumentFile } from '../../platform/documents_folder/document_file';
import type { RemoteDatasourcePropertyInfoContract } from '../../repository/datasource_contracts/remote_datasource_property_info_contract';
import type { ApiDownloadFile } from './api/api_download_file';

export class RemoteDatasourcePropertyInfo implements RemoteDatasourcePropertyInfoContract {
  constructor(private readonly api: ApiDownloadFile) {}

  getDescriptiveAndGraphicPdf(reference: string, del: string | null, mun: string | null): Promise<DocumentFile> {
    // The reference moves from first to last place; `del` and `mun` share a type, so swapping them
    // would compile.
    return this.api.getPlotPropertyDescriptiveAndGraphicPdf(del, mun, reference);
  }
}
