import { f, union, type UnionOf } from '#/core/value';
import { Alert } from '#/repository/models/alert';
import { Property } from '#/repository/models/property/property';

/**
 * The outcome of the last load of the user's properties. The collections of
 * `retrievingSuccess` are the repositories' answers as they came: the full,
 * unfiltered list (the screens filter where they show it), the province
 * names by code and the unread alerts.
 */
export const UserPropertiesState = union('UserPropertiesState', {
  idle: {},
  retrievingProperties: {},
  retrievingError: {},
  retrievingSuccess: {
    provinces: f.map(f.text(), f.text()),
    properties: f.list(f.record(() => Property)),
    alerts: f.list(f.record(() => Alert)),
  },
});
export type UserPropertiesState = UnionOf<typeof UserPropertiesState>;

/**
 * The user's properties that stand on the plot with this 14-character
 * reference, in list order; a new list, empty in every state but
 * `retrievingSuccess`. The match is exact: a 20-character property reference,
 * or one in other letter case, finds nothing.
 */
function getPropertiesAtSamePlot(state: UserPropertiesState, plotReference: string): Property[] {
  return state.maybeWhen(
    {
      retrievingSuccess: ({ properties }) =>
        properties.filter((property) => property.cadastralReferences.plot === plotReference),
    },
    () => [],
  );
}

/** Operations on a `UserPropertiesState` value. */
export const UserPropertiesStateExtension = { getPropertiesAtSamePlot };
