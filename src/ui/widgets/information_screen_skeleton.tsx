import type { ReactNode } from 'react';
import {
  OBThemeComponent,
  OBTitle,
  OBTitleAlign,
  OBTitleSize,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  textStyleCss,
  useOBTheme,
  useSafeAreaInsets,
} from '../../orbel_ui/orbel_ui';
import { SvgPicture } from './svg_picture';

export interface InformationScreenSkeletonProps {
  readonly onBack: () => void;
  /** An SVG picture of the app, drawn 283 px wide. */
  readonly image: string;
  readonly title: string;
  readonly text: string;
  /** Stacked at the bottom, as a rule `LongButton`s. */
  readonly bottom: readonly ReactNode[];
}

/**
 * A whole information screen: a section bar whose back button runs
 * `onBack`, the picture, title and text centred between two equal flexible
 * spaces, and the bottom views above the system's bottom inset. It scrolls
 * when the screen is too short.
 */
export function InformationScreenSkeleton({ onBack, image, title, text, bottom }: InformationScreenSkeletonProps) {
  const theme = useOBTheme();
  const insets = useSafeAreaInsets();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%' }}>
      <OBTopSectionBar onBackTap={onBack} component={OBThemeComponent.medium} size={OBTopSectionAppBarSize.normal} />
      <div
        style={{
          flex: '1 1 auto',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${theme.sizes.spacing.spacing16}px ${insets.bottom}px`,
        }}
      >
        <div style={{ flex: '1 0 0' }} />
        <SvgPicture asset={image} width={283} />
        <OBTitle title={title} size={OBTitleSize.xl} align={OBTitleAlign.center} />
        <p style={{ ...textStyleCss(theme.typo.bodyS), margin: '8px 0 0', textAlign: 'center' }}>{text}</p>
        <div style={{ flex: '1 0 0' }} />
        <div data-bottom-views="" style={{ alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
          {bottom.map((view, i) => (
            <div key={i}>{view}</div>
          ))}
        </div>
      </div>
    </div>
  );
}
