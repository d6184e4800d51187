import { enumeration, type MemberOf } from '../../core/value';

export const OBDividerSize = enumeration('OBDividerSize', ['m', 's']);
export type OBDividerSize = MemberOf<typeof OBDividerSize>;

export interface OBDividerMetrics {
  /** Across the line, in logical pixels. */
  readonly thickness: number;
  /** Along the line: one dash, and one gap, of a dashed line. */
  readonly dashLength: number;
}

const metrics: Readonly<Record<OBDividerSize['name'], OBDividerMetrics>> = {
  m: { thickness: 2, dashLength: 2 },
  s: { thickness: 1, dashLength: 4 },
};

export const dividerMetrics = (size: OBDividerSize): OBDividerMetrics => metrics[size.name];
