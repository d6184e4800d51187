import { memo, useEffect, useRef, useState } from 'react';
import { textStyleCss, useOBTheme } from '#/orbel_ui/orbel_ui';
import type { Property } from '#/repository/models/property/property';
import { OBDataCardParcelora } from '#/ui/widgets/data_card_widget/data_card_widget';
import { OBDataCardHeaderParcelora } from '#/ui/widgets/data_card_widget/header_card_widget';
import { OBDataCardTitleParcelora } from '#/ui/widgets/data_card_widget/title_card_widget';
import { PropertyLabels } from '#/ui/widgets/labels/urban_rustic_label';
import { useLandscape } from '#/ui/widgets/use_landscape';

export interface PropertyHorizontalListProps {
  readonly properties: readonly Property[];
  readonly onPageChanged: (property: Property) => void;
  readonly onTap: (property: Property) => void;
}

/** Each page takes this share of the strip's width; the neighbours show at the sides. */
export const pageFraction = 0.8;
export const stripMaxHeight = 210;
export const stripMaxLandscapeWidth = 290;

/**
 * Cards are mounted on the page shown and this many pages on each side of it; every other page
 * keeps its box, empty, so that the strip scrolls and snaps as if all were there.
 */
export const mountedAround = 2;

/** The first and last pages stand in the middle, as the others do. */
const edge = <div aria-hidden="true" style={{ flex: `0 0 ${((1 - pageFraction) / 2) * 100}%` }} />;

/** The page the strip shows at a scroll offset: the nearest whole page, 0 before the strip has a width. */
export function pageAt(scrollLeft: number, stripWidth: number): number {
  const pageWidth = stripWidth * pageFraction;
  return pageWidth > 0 ? Math.round(scrollLeft / pageWidth) : 0;
}

/**
 * The properties as a strip of cards under the map, one page each, snapped
 * in place as it is swiped. The page shown is tracked at every scroll change
 * and reported as soon as the nearest page is another one.
 */
export function PropertyHorizontalList({ properties, onPageChanged, onTap }: PropertyHorizontalListProps) {
  const landscape = useLandscape();
  const strip = useRef<HTMLDivElement>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const latest = useRef({ properties, onPageChanged, currentIndex });
  useEffect(() => {
    latest.current = { properties, onPageChanged, currentIndex };
  });

  useEffect(() => {
    const element = strip.current!;
    const onScroll = () => {
      const page = pageAt(element.scrollLeft, element.clientWidth);
      const { properties: shown, onPageChanged: report, currentIndex: current } = latest.current;
      if (page === current || page < 0 || page >= shown.length) return;
      latest.current = { ...latest.current, currentIndex: page };
      setCurrentIndex(page);
      report(shown[page]!);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // The pages stretch to the tallest card mounted. Cards far off are not, so the strip keeps the
  // tallest height it has had at its width: a taller card leaving the window must not shrink it
  // under the cards in view at every swipe.
  const [tallest, setTallest] = useState<{ width: number | null; height: number }>({ width: null, height: 0 });
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry!.borderBoxSize?.[0];
      const width = box?.inlineSize ?? entry!.contentRect.width;
      const height = box?.blockSize ?? entry!.contentRect.height;
      // At another width the cards wrap anew: the height they had at the old one says nothing.
      setTallest((last) => {
        if (last.width === null) return { width, height };
        if (last.width !== width) return { width, height: 0 };
        return height > last.height ? { width, height } : last;
      });
    });
    observer.observe(strip.current!);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={strip}
      data-testid="property-horizontal-list"
      role="list"
      style={{
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        maxHeight: stripMaxHeight,
        minHeight: tallest.height > 0 ? tallest.height : undefined,
        maxWidth: landscape ? stripMaxLandscapeWidth : undefined,
        boxSizing: 'border-box',
      }}
    >
      {edge}
      {properties.map((property, index) => (
        <StripPage
          key={property.cadastralReferences.property}
          property={property}
          card={Math.abs(index - currentIndex) > mountedAround ? null : index === currentIndex ? 'selected' : 'normal'}
          onTap={onTap}
        />
      ))}
      {edge}
    </div>
  );
}

const pageStyle = {
  flex: `0 0 ${pageFraction * 100}%`,
  scrollSnapAlign: 'center',
  boxSizing: 'border-box',
  padding: '0 8px',
  // The card keeps to the strip's height, and cuts what does not fit.
  display: 'flex',
  flexDirection: 'column',
} as const;

interface StripPageProps {
  readonly property: Property;
  /** The card the page shows: none far from the page shown. */
  readonly card: 'normal' | 'selected' | null;
  readonly onTap: (property: Property) => void;
}

/**
 * One page of the strip, in its box whether or not its card is mounted. A swipe redraws only the
 * pages whose card it changed: the two whose selection moved and those entering or leaving.
 */
const StripPage = memo(function StripPage({ property, card, onTap }: StripPageProps) {
  const theme = useOBTheme();
  return (
    <div role="listitem" aria-hidden={card === null ? true : undefined} style={pageStyle}>
      {card !== null && (
        <OBDataCardParcelora
          selected={card === 'selected'}
          onTap={() => onTap(property)}
          header={<OBDataCardHeaderParcelora leading={<PropertyLabels propertyType={property.type} />} />}
          title={
            <OBDataCardTitleParcelora
              title={property.title}
              detail={<span style={textStyleCss(theme.typo.bodyS)}>{property.address.completeAddress}</span>}
            />
          }
        />
      )}
    </div>
  );
});
