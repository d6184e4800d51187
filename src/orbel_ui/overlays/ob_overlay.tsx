/*
 * Frames a sheet by stacking header, content and action in a padded white column with rounded top
 * corners. The parts present are pushed into an array in that order, with a spacer added only
 * where another part follows.
 */
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';

export interface OBOverlayProps {
  /** An `OBOverlayHeaderNormal` or `OBOverlayHeaderMessage`. */
  readonly header?: ReactNode;
  /** An `OBOverlayContent`. */
  readonly content?: ReactNode;
  /** An `OBOverlayAction`. */
  readonly action?: ReactNode;
}

/**
 * Two gaps can stand in the same array, so each needs its own key.
 */
const gap = (key: string) => <div key={key} data-gap="" style={{ height: 16, flex: 'none' }} />;

/** The frame of a sheet: header, content and action, with a 16-pixel gap only between parts that are present. */
export function OBOverlay({ header, content, action }: OBOverlayProps) {
  const theme = useOBTheme();
  const parts: ReactNode[] = [];
  // The loose comparison leaves out both null and undefined. Other empty nodes, such as `false`,
  // still count as present and bring a gap with them.
  if (header != null) parts.push(<Fragment key="header">{header}</Fragment>);
  // The header's gap covers whichever part comes next. With header and action only, this adds the
  // single gap and the content's condition below adds none.
  if (header != null && (content != null || action != null)) parts.push(gap('gap-header'));
  if (content != null) parts.push(<Fragment key="content">{content}</Fragment>);
  if (content != null && action != null) parts.push(gap('gap-content'));
  if (action != null) parts.push(<Fragment key="action">{action}</Fragment>);
  return (
    <div
      data-ob-overlay=""
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        backgroundColor: argbToCss(theme.colors.white),
        borderRadius: '20px 20px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {parts}
    </div>
  );
}
