import { uriField } from '#/core/utils/uri_reference';
import { f, record } from '#/core/value';

export class CadastralData extends record('CadastralData', {
  plotDescription: f.text().orNull(),
  /** The link to the register's graphic information of the estate. */
  graphPath: uriField(),
}) {}
