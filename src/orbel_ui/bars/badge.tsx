import { argbToCss, type Argb } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';

/** The badges' own red, apart from the palette. */
export const badgeColor: Argb = 0xffc23400;

/** Which placement table a badge follows: the section bar's actions or the home bars' buttons. */
export type BadgePlacement = 'sectionBar' | 'homeBar';

export interface BadgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface BadgeLayout {
  /** The digits shown, or null for the plain dot of a count of 1. */
  readonly digits: string | null;
  readonly fontSize: number;
  /** From the edges of the action's stack, which is as large as its button with the button's padding. */
  readonly insets: BadgeInsets;
}

const insets = (left: number, top: number, right: number, bottom: number): BadgeInsets => ({
  left,
  top,
  right,
  bottom,
});

const tables: Readonly<
  Record<BadgePlacement, { fontSize: number; dot: BadgeInsets; one: BadgeInsets; many: BadgeInsets }>
> = {
  sectionBar: { fontSize: 14, dot: insets(30, 15, 15, 30), one: insets(25, 10, 10, 25), many: insets(20, 7, 7, 25) },
  homeBar: { fontSize: 12, dot: insets(25, 15, 15, 30), one: insets(25, 10, 10, 30), many: insets(20, 7, 7, 30) },
};

/**
 * The badge of a count: none for none, 0 or less; a dot for 1; the number in
 * all its digits otherwise, placed wider from 10 on.
 */
export function badgeLayout(count: number | null | undefined, placement: BadgePlacement): BadgeLayout | null {
  if (count === null || count === undefined || !(count > 0)) return null;
  const table = tables[placement];
  const whole = Math.trunc(count);
  if (whole === 1) return { digits: null, fontSize: table.fontSize, insets: table.dot };
  return { digits: String(whole), fontSize: table.fontSize, insets: whole >= 10 ? table.many : table.one };
}

/**
 * What a screen reader hears of a badge: the count in all its digits, the
 * plain dot of 1 included, read as the description of the badge's button;
 * none where no badge shows.
 */
export function badgeDescription(count: number | null | undefined): string | undefined {
  return count !== null && count !== undefined && count > 0 ? String(Math.trunc(count)) : undefined;
}

/** The badge's size in a stack of the given size: what the insets leave of it. */
export function badgeSize(layout: BadgeLayout, stack: { width: number; height: number }) {
  const { left, top, right, bottom } = layout.insets;
  return { width: Math.max(0, stack.width - left - right), height: Math.max(0, stack.height - top - bottom) };
}

/** The badge, placed in its action's stack (a positioned box that does not clip). */
export function Badge({ count, placement }: { count: number | null | undefined; placement: BadgePlacement }) {
  const theme = useOBTheme();
  const layout = badgeLayout(count, placement);
  if (!layout) return null;
  // White digits of the dark-surface typography, at the size of the badge's table.
  const digits = theme.typoOnDark.bodyM.copyWith({ fontSize: layout.fontSize });
  return (
    <span
      data-badge={layout.digits ?? 'dot'}
      // Its button reads the count as its description (`badgeDescription`).
      aria-hidden
      style={{
        position: 'absolute',
        ...layout.insets,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 100,
        backgroundColor: argbToCss(badgeColor),
        ...textStyleCss(digits),
        lineHeight: 1,
        whiteSpace: 'nowrap',
        pointerEvents: 'none',
      }}
    >
      {layout.digits}
    </span>
  );
}
