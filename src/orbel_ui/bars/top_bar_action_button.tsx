import { OBIconButtonShape, OBIconButtonSize, TypeIconButton } from '../buttons/icon_button_sizes';
import { OBIconButton } from '../buttons/ob_icon_button';
import { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import { Badge, badgeDescription } from './badge';

export interface TopBarActionButtonProps {
  /** 6 when not given. */
  readonly paddingLeft?: number;
  readonly paddingRight?: number;
  readonly onTap: () => void;
  readonly icon: string;
  readonly semanticLabel?: string;
  readonly badgeCount?: number | null;
  /** The button's description; the badge's count when not given. */
  readonly semanticDescription?: string;
}

const defaultPadding = 6;

/**
 * The icon action of the bars: a round pale icon button in a padding ring
 * that takes taps too, so the whole ring runs the action.
 */
export function TopBarActionButton(props: TopBarActionButtonProps) {
  const left = props.paddingLeft ?? defaultPadding;
  const right = props.paddingRight ?? defaultPadding;
  return (
    <div
      data-top-bar-action=""
      onClick={(e) => {
        // The button inside runs the action itself; only a tap on the ring comes here alone.
        if (e.target === e.currentTarget) props.onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        flex: 'none',
        padding: `${defaultPadding}px ${right}px ${defaultPadding}px ${left}px`,
        cursor: 'pointer',
      }}
    >
      <OBIconButton
        size={OBIconButtonSize.m}
        shape={OBIconButtonShape.circular}
        brightness={OBThemeBrightness.light}
        type={TypeIconButton.fantasmaMedium}
        icon={props.icon}
        semanticLabel={props.semanticLabel}
        semanticDescription={props.semanticDescription ?? badgeDescription(props.badgeCount)}
        onTap={props.onTap}
      />
      <Badge count={props.badgeCount} placement="homeBar" />
    </div>
  );
}
