import { useId, type CSSProperties } from 'react';
import { enumeration, type MemberOf } from '../../core/value';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { useInteractionState, type InteractionHandlers } from '../interaction/use_interaction_state';
import { argbToCss, transparent } from '../theme/colors/color_math';
import type { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import {
  IconButtonSizes,
  iconButtonRadius,
  type OBIconButtonShape,
  type OBIconButtonSize,
  type TypeIconButton,
} from './icon_button_sizes';
import { OBIconButtonStyle, type OBIconButtonStyleColors } from './ob_icon_button_style';

/** The interaction state of an icon button (a twin of the text button's, kept apart as its own type). */
export const ButtonState = enumeration('ButtonState', ['normal', 'focus', 'pressed']);
export type ButtonState = MemberOf<typeof ButtonState>;

export interface OBIconButtonProps {
  readonly onTap: () => void;
  /** False greys the button out, drops taps and announces it disabled. */
  readonly enabled?: boolean;
  readonly size: OBIconButtonSize;
  readonly shape: OBIconButtonShape;
  readonly brightness: OBThemeBrightness;
  /** "assets/icons/..." of the app or "packages/orbel_ui/lib/assets/icons/..." of the library. */
  readonly icon: string;
  readonly semanticLabel?: string;
  /** Read after the label, as the button's description (a count beside it, say); none when not given. */
  readonly semanticDescription?: string;
  readonly type: TypeIconButton;
}

export interface OBIconButtonLook {
  readonly colors: OBIconButtonStyleColors;
  readonly radius: number;
  /** The side offered by the size; the drawn side is the least of it and the space offered. */
  readonly side: number;
  readonly borderWidth: number;
  /** The inset inside the border: the icon keeps its size when the border thickens. */
  readonly realPadding: number;
}

export function obIconButtonLook(
  theme: OBTheme,
  props: Pick<OBIconButtonProps, 'type' | 'size' | 'shape' | 'brightness' | 'enabled'>,
  state: ButtonState,
): OBIconButtonLook {
  const sizes = IconButtonSizes.of(props.size);
  const style = OBIconButtonStyle.of(theme, props.type, props.brightness);
  const colors =
    props.enabled === false
      ? OBIconButtonStyle.disabled(theme, props.type, props.brightness)
      : state === ButtonState.focus
        ? style.focus
        : state === ButtonState.pressed
          ? style.pressed
          : style.normal;
  const borderWidth = state === ButtonState.focus ? 3 : 2;
  return {
    colors,
    radius: iconButtonRadius(props.shape),
    side: sizes.side,
    borderWidth,
    realPadding: sizes.padding - borderWidth,
  };
}

/** An icon button drawn in a given state; `OBIconButton` drives the state from the user's interaction. */
export function OBIconButtonView(
  props: OBIconButtonProps & { state: ButtonState; handlers?: Partial<InteractionHandlers> },
) {
  const theme = useOBTheme();
  const look = obIconButtonLook(theme, props, props.state);
  const descriptionId = useId();
  const description = props.semanticDescription || undefined;
  const enabled = props.enabled !== false;
  const style: CSSProperties = {
    display: 'flex',
    flex: 'none',
    boxSizing: 'border-box',
    // The side shrinks to the width offered; the box stays square.
    width: look.side,
    maxWidth: '100%',
    aspectRatio: '1 / 1',
    // A row that stretches its children must not stretch the square taller.
    maxHeight: look.side,
    margin: 0,
    padding: look.realPadding,
    border: `${look.borderWidth}px solid ${argbToCss(look.colors.colorBorderSide ?? transparent)}`,
    borderRadius: look.radius,
    backgroundColor: argbToCss(look.colors.colorBackground ?? transparent),
    transition: 'background-color 200ms',
    cursor: enabled ? 'pointer' : 'default',
    outline: 'none',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  const button = (
    <button
      type="button"
      data-ob-icon-button={String(props.type)}
      data-state={props.state.name}
      aria-label={props.semanticLabel}
      aria-describedby={description && descriptionId}
      aria-disabled={enabled ? undefined : true}
      style={style}
      onClick={() => {
        if (enabled) props.onTap();
      }}
      {...props.handlers}
    >
      <OBSvgIcon asset={props.icon} color={look.colors.foregroundColor} width="100%" height="100%" />
    </button>
  );
  if (!description) return button;
  // Beside the button, hidden: read only through the reference, never as part of the button's text.
  return (
    <>
      {button}
      <span id={descriptionId} hidden>
        {description}
      </span>
    </>
  );
}

/** The design system's square or round button showing one icon. */
export function OBIconButton(props: OBIconButtonProps) {
  const { state, handlers } = useInteractionState();
  return <OBIconButtonView {...props} state={ButtonState[state]} handlers={handlers} />;
}
