import { Bloc } from '#/core/bloc';
import { RepositoryError } from '#/repository/repository_error';
import type { RepositoryPropertyDocumentationContract } from '#/ui/repository_contract/repository_property_documentation_contract';
import type { PropertyDocumentationEvent } from './property_documentation_event';
import { PropertyDocumentationState } from './property_documentation_state';

/**
 * The register's descriptive and graphic PDF of the estate screen's
 * property. Lives as long as that screen. Every load starts over from
 * `loading`, so a second tap downloads again and, with its new `success`,
 * opens the file again.
 */
export class PropertyDocumentationBloc extends Bloc<PropertyDocumentationEvent, PropertyDocumentationState> {
  constructor(readonly repositoryPropertyDocumentation: RepositoryPropertyDocumentationContract) {
    super(PropertyDocumentationState.initial);
    this.on(
      'loadDocument',
      async ({ address, cadastralReference }, emit) => {
        emit(PropertyDocumentationState.loading);
        const result = await this.repositoryPropertyDocumentation.getDescriptiveAndGraphicPdf(
          cadastralReference,
          address.provinceCode,
          address.cityCode,
        );
        emit(
          result.when<PropertyDocumentationState>({
            success: (pdf) => PropertyDocumentationState.success({ pdf }),
            failure: (error) => PropertyDocumentationState.error({ error }),
          }),
        );
      },
      // The repository never throws; should it, the document row still comes back.
      { onError: (_error, emit) => emit(PropertyDocumentationState.error({ error: RepositoryError.unknown })) },
    );
  }
}
