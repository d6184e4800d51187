import { useState } from 'react';
import { usePopGuard } from '#/core/routes/navigator';
import { useAppLocalizations } from '#/l10n/app_localizations_provider';
import {
  OBButton,
  OBButtonSize,
  OBDots,
  OBThemeBrightness,
  OBThemeComponent,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  OBTopBarActionText,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  TypeButton,
  useSafeAreaInsets,
  visuallyHidden,
} from '#/orbel_ui/orbel_ui';
import { ButtonType, LongButton } from '../long_button';
import { SvgPicture } from '../svg_picture';
import type { OnBoardingPageItem } from './on_boarding_page_item';
import { usePageScroller } from './page_scroller';

export interface OnBoardingScreenProps {
  /** At least one. */
  readonly pages: readonly OnBoardingPageItem[];
  /** The main button's text on the last page. */
  readonly finishText: string;
  readonly onFinish: () => void;
}

/** What a screen reader reads for a page, as one element. */
export const pageSemanticLabel = (page: OnBoardingPageItem): string => `${page.title} \n ${page.message}`;

function OnBoardingPage({ item }: { item: OnBoardingPageItem }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div aria-hidden="true" data-picture-share="" style={{ flex: '10 1 0', minHeight: 0 }}>
        <SvgPicture asset={item.image} width="fit" />
      </div>
      <div style={{ flex: '1 1 0' }} />
      <div aria-hidden="true">
        <OBTitle title={item.title} subtitle={item.message} size={OBTitleSize.l} align={OBTitleAlign.center} />
      </div>
      <span style={visuallyHidden}>{pageSemanticLabel(item)}</span>
    </div>
  );
}

/**
 * A paged introduction: pages swiped sideways, their dots, and the buttons
 * to go on or to finish. The buttons follow the page the scroll position
 * rounds to, so they switch half-way through a swipe. The back button, the
 * system back on a later page and the next button move one page.
 */
export function OnBoardingScreen({ pages, finishText, onFinish }: OnBoardingScreenProps) {
  const texts = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const { scrollerRef, position, page, animateToPage, onScroll } = usePageScroller(pages.length);
  // Looked at once: the row for the more-information button keeps its place on every page.
  const [hasMoreInfo] = useState(() => pages.some((p) => p.onMoreInfo !== null));
  const last = page >= pages.length - 1;
  const current = pages[Math.min(Math.max(page, 0), pages.length - 1)]!;

  usePopGuard(() => animateToPage(page - 1), page > 0);

  return (
    <div data-on-boarding="" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <OBTopSectionBar
        size={OBTopSectionAppBarSize.normal}
        component={OBThemeComponent.medium}
        hideBack={position === 0}
        onBackTap={() => animateToPage(page - 1)}
        actions={last ? [] : [new OBTopBarActionText({ text: texts.onBoardingButtonReady, onTap: onFinish })]}
      />
      <div
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <div
          ref={scrollerRef}
          data-pages=""
          onScroll={onScroll}
          style={{
            flex: '12 1 0',
            minHeight: 0,
            display: 'flex',
            overflowX: 'auto',
            overflowY: 'hidden',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            overscrollBehaviorX: 'contain',
          }}
        >
          {pages.map((item, i) => {
            // The page in view and its neighbours are built; the others wait as empty frames.
            const built = i >= Math.floor(position) - 1 && i <= Math.ceil(position) + 1;
            return (
              <div
                key={i}
                data-page-index={i}
                aria-hidden={i === page ? undefined : true}
                style={{
                  flex: '0 0 100%',
                  scrollSnapAlign: 'start',
                  boxSizing: 'border-box',
                  padding: '0 16px',
                }}
              >
                {built && <OnBoardingPage item={item} />}
              </div>
            );
          })}
        </div>
        <div style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <OBDots count={pages.length} position={position} selectedDotSize={12} />
        </div>
        {hasMoreInfo && (
          <div
            data-more-info-row=""
            style={{ flex: '1 1 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {current.onMoreInfo && (
              <OBButton
                type={TypeButton.fantasma}
                size={OBButtonSize.m}
                brightness={OBThemeBrightness.light}
                enabled
                text={texts.onBoardingButtonMoreInfo}
                onTap={current.onMoreInfo}
              />
            )}
          </div>
        )}
        <div style={{ padding: `0 16px ${insets.bottom}px` }}>
          <LongButton
            type={ButtonType.primary}
            size={OBButtonSize.m}
            text={last ? finishText : texts.onBoardingButtonNext}
            onTap={last ? onFinish : () => animateToPage(page + 1)}
          />
        </div>
      </div>
    </div>
  );
}
