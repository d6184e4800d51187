import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useOBTheme } from '#/orbel_ui/orbel_ui';
import type { DrawnPlotMilestone } from '#/repository/models/drawn_plot/drawn_plot_milestone';
import { MilestoneItem } from './milestone_item';

/** What the owner of a carousel reaches through its ref. */
export interface ListMilestonesState {
  /** Scrolls to the page of milestone `index` in 250 ms, at an even pace. */
  selectMilestone(index: number): void;
}

export interface ListMilestonesProps {
  readonly milestones: readonly DrawnPlotMilestone[];
  readonly onTapMilestone: (index: number, milestone: DrawnPlotMilestone) => void;
  /** Called on every change of the scroll position, with the nearest page. */
  readonly onPageChanged: (index: number) => void;
  readonly editable: boolean;
  readonly ref?: Ref<ListMilestonesState>;
}

/** Each page's share of the carousel's width. */
export const milestonePageFraction = 0.6;
export const selectMilestoneDuration = 250;

/** The page nearest to a scroll offset, a half going up; 0 while the pages have no width yet. */
export function nearestPage(offset: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.floor(offset / pageWidth + 0.5));
}

const pageWidthOf = (el: HTMLElement) => el.clientWidth * milestonePageFraction;

/**
 * The milestones' cards side by side under a map, one page each, the page
 * in the middle the selected one. It takes no space when there are none.
 */
export function ListMilestones({ ref, ...props }: ListMilestonesProps) {
  const { milestones, editable } = props;
  const theme = useOBTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const animation = useRef<number | null>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    if (scroller.current) scroller.current.style.scrollSnapType = 'x mandatory';
  }, []);
  useEffect(() => stopAnimation, [stopAnimation]);

  const selectMilestone = useCallback(
    (index: number) => {
      const el = scroller.current;
      if (!el) return;
      stopAnimation();
      const from = el.scrollLeft;
      const to = index * pageWidthOf(el);
      const start = performance.now();
      // Snapping would pull every step of the animation back to a page.
      el.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / selectMilestoneDuration);
        el.scrollLeft = from + (to - from) * t;
        if (t < 1) animation.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animation.current = requestAnimationFrame(step);
    },
    [stopAnimation],
  );
  useImperativeHandle(ref, () => ({ selectMilestone }), [selectMilestone]);

  if (milestones.length === 0) return null;

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    const page = nearestPage(el.scrollLeft, pageWidthOf(el));
    setCurrentPage(page);
    latest.current.onPageChanged(page);
  };

  const spacer = <div style={{ flex: `0 0 ${((1 - milestonePageFraction) / 2) * 100}%` }} />;
  return (
    <div data-list-milestones="" style={{ paddingBottom: 25 }}>
      <div
        ref={scroller}
        onScroll={onScroll}
        style={{
          display: 'flex',
          minHeight: 80,
          maxHeight: 85,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {spacer}
        {milestones.map((milestone, i) => (
          <div
            key={i}
            data-milestone-page={i}
            style={{
              flex: `0 0 ${milestonePageFraction * 100}%`,
              boxSizing: 'border-box',
              padding: `0 ${theme.sizes.spacing.spacing4}px`,
              scrollSnapAlign: 'center',
            }}
          >
            <MilestoneItem
              editable={editable}
              milestone={milestone}
              selected={i === currentPage}
              onTap={() => {
                selectMilestone(i);
                latest.current.onTapMilestone(i, milestone);
              }}
            />
          </div>
        ))}
        {spacer}
      </div>
    </div>
  );
}
