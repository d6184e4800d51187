import { enumeration, type MemberOf } from '#/core/value';

/** The class of a property in the register; `rusticUrban` is both. */
export const PropertyType = enumeration('PropertyType', ['rustic', 'urban', 'rusticUrban']);
export type PropertyType = MemberOf<typeof PropertyType>;
