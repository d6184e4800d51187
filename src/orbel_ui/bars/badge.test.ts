/*
 * Checks which digits and font size a count gives in each placement, and the size left once the
 * insets are taken from the stack.
 */
import { describe, expect, it } from 'vitest';
import { badgeLayout, badgeSize, type BadgePlacement } from './badge';

// The action's stack: the 48-pixel button with its padding ring.
const stacks: Record<BadgePlacement, { width: number; height: number }> = {
  sectionBar: { width: 60, height: 60 },
  homeBar: { width: 56, height: 60 },
};

describe('badges', () => {
  it.each([
    // placement, count, digits shown, font size, width, height
    ['sectionBar', 1, null, 14, 15, 15],
    ['sectionBar', 7, '7', 14, 25, 25],
    ['sectionBar', 12, '12', 14, 33, 28],
    ['sectionBar', 100, '100', 14, 33, 28],
    ['homeBar', 1, null, 12, 16, 15],
    ['homeBar', 7, '7', 12, 21, 20],
    ['homeBar', 100, '100', 12, 29, 23],
  ] as const)(
    'in the %s a count of %d shows %j at %dpx in a %d by %d badge',
    (placement, count, digits, fontSize, width, height) => {
      const layout = badgeLayout(count, placement)!;
      expect([layout.digits, layout.fontSize]).toEqual([digits, fontSize]);
      // For 12 in the section bar the insets are 20, 7, 7 and 25, so 60 - 20 - 7 = 33 wide and 60
      // - 7 - 25 = 28 high.
      expect(badgeSize(layout, stacks[placement])).toEqual({ width, height });
    },
  );

  // NaN is covered because it fails the count > 0 test.
  it.each([0, null, undefined, -3, Number.NaN])('shows nothing for a count of %s', (count) => {
    expect(badgeLayout(count, 'sectionBar')).toBeNull();
    expect(badgeLayout(count, 'homeBar')).toBeNull();
  });
});
