import { enumeration, type MemberOf } from '../../core/value';

/** The direction in which a line or a run of children lies. */
export const Axis = enumeration('Axis', ['horizontal', 'vertical']);
export type Axis = MemberOf<typeof Axis>;
