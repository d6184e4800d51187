import { UriReference } from '#/core/utils/uri_reference';
import { f, record } from '#/core/value';
import { CadastralData } from '#/repository/models/property/cadastral_data';

export class CadastralDataEntity extends record('CadastralDataEntity', {
  plotDescription: f.text().orNull(),
  /** The graphic link as the register wrote it. */
  graphPath: f.text(),
}) {}

/** Throws a `FormatException` when the link is not a URI reference; relative ones and the empty text pass. */
export function toCadastralData(entity: CadastralDataEntity): CadastralData {
  return new CadastralData({
    plotDescription: entity.plotDescription,
    graphPath: UriReference.parse(entity.graphPath),
  });
}
