import { union, type UnionOf } from '#/core/value';

/** A load of the properties, provinces and unread alerts; a reload passes through `idle` first. */
export const UserPropertiesEvent = union('UserPropertiesEvent', {
  loadProperties: {},
  reloadProperties: {},
});
export type UserPropertiesEvent = UnionOf<typeof UserPropertiesEvent>;
