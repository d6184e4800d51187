import type { ReactNode } from 'react';
import {
  Axis,
  OBDivider,
  OBDividerSize,
  OBDividerType,
  OBThemeBrightness,
  OBThemeComponent,
  OBTopBarActionIcon,
  OBTopSectionAppBarSize,
  OBTopSectionBar,
  useCloseCurrentRoute,
} from '#/orbel_ui/orbel_ui';

/** The side margins of a screen's body, with a gap below. */
export function Padded({ children, bottom = 16 }: { children: ReactNode; bottom?: number }) {
  return <div style={{ padding: `0 16px ${String(bottom)}px` }}>{children}</div>;
}

/** The thin line between the sections of a screen. */
export function SectionDivider() {
  return (
    <OBDivider
      type={OBDividerType.solid}
      size={OBDividerSize.s}
      brightness={OBThemeBrightness.light}
      margin={16}
      axis={Axis.horizontal}
    />
  );
}

export interface CloseSectionBarProps {
  readonly title?: string;
  /** What the screen reader calls the close icon. */
  readonly closeLabel: string;
  /** A close request of the route (which a guard may hold back) unless given. */
  readonly onClose?: () => void;
}

/** The section bar of a screen that is closed rather than left: a close icon in place of the back button. */
export function CloseSectionBar({ title, closeLabel, onClose }: CloseSectionBarProps) {
  const closeRoute = useCloseCurrentRoute();
  return (
    <OBTopSectionBar
      size={OBTopSectionAppBarSize.normal}
      component={OBThemeComponent.medium}
      title={title}
      backButtonOverride={
        new OBTopBarActionIcon({
          icon: 'assets/icons/quit_ico.svg',
          semanticLabel: closeLabel,
          onTap: onClose ?? closeRoute,
        })
      }
    />
  );
}
