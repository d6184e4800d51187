import type { FieldSpec } from '#/core/value';
import { f, union, type UnionOf } from '#/core/value';
import type { LandPropertiesEntity } from '#/data/models/land_properties_entity';
import type { RepositoryError } from '#/repository/repository_error';

/** A repository error held as it is: its own text form and equality serve. */
const repositoryError = () => f.any() as unknown as FieldSpec<RepositoryError>;

/** A zone's record, which the query's contract hands out. */
const zone = () => f.any() as unknown as FieldSpec<LandPropertiesEntity>;

/** The land-value query: nothing asked, asking, the zone found, or the failure. */
export const LandValueState = union('LandValueState', {
  idle: {},
  loadingInfo: {},
  successInfoLoaded: { properties: zone() },
  errorLoading: { error: repositoryError() },
});
export type LandValueState = UnionOf<typeof LandValueState>;
