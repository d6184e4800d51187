import type { DocumentFile } from '../platform/documents_folder/document_file';
import type { Result } from '../repository/models/result';
import type { RepositoryPropertyDocumentationContract } from '../ui/repository_contract/repository_property_documentation_contract';

/** The register PDF's download with answers the test hands out, oldest request first. */
export class ScriptedDocumentation implements RepositoryPropertyDocumentationContract {
  /** The calls in order: "<reference> <province> <municipality>". */
  readonly calls: string[] = [];
  private readonly waiting: ((answer: Result<DocumentFile>) => void)[] = [];

  getDescriptiveAndGraphicPdf(
    reference: string,
    provinceCode: string | null,
    cityCode: string | null,
  ): Promise<Result<DocumentFile>> {
    this.calls.push(`${reference} ${String(provinceCode)} ${String(cityCode)}`);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Answers the oldest download still waiting. */
  answer(answer: Result<DocumentFile>): void {
    const resolve = this.waiting.shift();
    if (!resolve) throw new Error('No download is waiting');
    resolve(answer);
  }
}
