import type { CSSProperties } from 'react';
import { enumeration, type MemberOf } from '../../core/value';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import {
  useInteractionState,
  type InteractionHandlers,
  type InteractionState,
} from '../interaction/use_interaction_state';
import { SemanticText } from '../semantics/semantic_text';
import { argbToCss, transparent } from '../theme/colors/color_math';
import type { OBThemeBrightness } from '../theme/enums/ob_theme_brightness';
import type { OBTheme } from '../theme/ob_theme';
import { useOBTheme } from '../theme/ob_theme_provider';
import { OBTextDecoration, textStyleCss, type OBTextStyle } from '../theme/typo/ob_text_style';
import { ButtonSizes, OBButtonSize, TypeButton } from './button_sizes';
import { OBButtonStyle, type OBButtonStyleColors } from './ob_button_style';

export const ButtonState = enumeration('ButtonState', ['normal', 'focus', 'pressed']);
export type ButtonState = MemberOf<typeof ButtonState>;

export interface OBButtonProps {
  readonly onTap: () => void;
  readonly enabled: boolean;
  readonly text: string;
  readonly size: OBButtonSize;
  readonly brightness: OBThemeBrightness;
  /** An app asset drawn before the text. */
  readonly leftIcon?: string;
  /** An asset drawn after the text: the app's, or the library's when `rightIconFromLibrary` is set. */
  readonly rightIcon?: string;
  /** What a screen reader reads instead of the text. */
  readonly semanticLabel?: string;
  /** Announced as a link: the button opens a page outside the app. */
  readonly link?: boolean;
  readonly type: TypeButton;
  readonly rightIconFromLibrary?: boolean;
}

/** What one button draws in one state: every number in logical pixels. */
export interface OBButtonLook {
  readonly colors: OBButtonStyleColors;
  readonly textStyle: OBTextStyle;
  readonly radius: number;
  /** Drawn inside the box. */
  readonly borderWidth: number;
  /** The least width of the box, border included. */
  readonly minWidth: number;
  readonly minHeight: number;
  /** Left and right, inside the border. */
  readonly padding: number;
  readonly iconSize: number;
}

/**
 * The look of a button: its metrics by type and size, its colours by type,
 * surface and state (a disabled button keeps its disabled set whatever the
 * state), and its text style, underlined for fantasma and link buttons.
 */
export function obButtonLook(
  theme: OBTheme,
  props: Pick<OBButtonProps, 'type' | 'size' | 'brightness' | 'enabled'>,
  state: ButtonState,
): OBButtonLook {
  const sizes = ButtonSizes.of(props.type, props.size);
  const style = OBButtonStyle.of(theme, props.type, props.brightness);
  const colors = !props.enabled
    ? style.disabled
    : state === ButtonState.focus
      ? style.focus
      : state === ButtonState.pressed
        ? style.pressed
        : style.normal;
  let textStyle = props.size === OBButtonSize.s ? colors.textStyleSmall : colors.textStyle;
  if (props.type === TypeButton.fantasma || props.type === TypeButton.link) {
    textStyle = textStyle.copyWith({ decoration: OBTextDecoration.underline, decorationColor: colors.foregroundColor });
  }
  const focused = state === ButtonState.focus;
  const borderWidth = focused ? 3 : 2;
  const padding = focused && sizes.horizontalPadding >= 2 ? sizes.horizontalPadding - 2 : sizes.horizontalPadding;
  return {
    colors,
    textStyle: textStyle.copyWith({ color: colors.foregroundColor }),
    radius: sizes.radius,
    borderWidth,
    minWidth: sizes.minWidth - borderWidth,
    minHeight: sizes.minHeight,
    padding,
    iconSize: sizes.iconSize,
  };
}

const toButtonState = (s: InteractionState): ButtonState => ButtonState[s];

/** The path of the right icon: library icons are addressed inside the library's package. */
export function rightIconPath(icon: string, fromLibrary: boolean | undefined): string {
  return fromLibrary ? `packages/orbel_ui/${icon}` : icon;
}

/** A button drawn in a given state; `OBButton` drives the state from the user's interaction. */
export function OBButtonView(props: OBButtonProps & { state: ButtonState; handlers?: Partial<InteractionHandlers> }) {
  const theme = useOBTheme();
  const look = obButtonLook(theme, props, props.state);
  const { colors } = look;
  const style: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    minWidth: look.minWidth,
    minHeight: look.minHeight,
    margin: 0,
    padding: `0 ${look.padding}px`,
    border: `${look.borderWidth}px solid ${argbToCss(colors.colorBorderSide ?? transparent)}`,
    borderRadius: look.radius,
    backgroundColor: argbToCss(colors.colorBackground ?? transparent),
    transition: 'background-color 200ms',
    cursor: props.enabled ? 'pointer' : 'default',
    outline: 'none',
    font: 'inherit',
    WebkitTapHighlightColor: 'transparent',
    touchAction: 'manipulation',
  };
  const iconColor = colors.foregroundColor;
  return (
    <button
      type="button"
      data-ob-button={String(props.type)}
      data-state={props.state.name}
      role={props.link ? 'link' : undefined}
      aria-disabled={props.enabled ? undefined : true}
      style={style}
      onClick={() => {
        if (props.enabled) props.onTap();
      }}
      {...props.handlers}
    >
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        {props.leftIcon !== undefined && (
          <>
            <OBSvgIcon asset={props.leftIcon} color={iconColor} width={look.iconSize} />
            <span style={{ width: 4, flex: 'none' }} />
          </>
        )}
        <span style={{ ...textStyleCss(look.textStyle), textAlign: 'center', minWidth: 0, overflowWrap: 'anywhere' }}>
          <SemanticText text={props.text} label={props.semanticLabel} />
        </span>
        {props.rightIcon !== undefined && (
          <>
            <span style={{ width: 4, flex: 'none' }} />
            <OBSvgIcon
              asset={rightIconPath(props.rightIcon, props.rightIconFromLibrary)}
              color={iconColor}
              width={look.iconSize}
            />
          </>
        )}
      </span>
    </button>
  );
}

/**
 * The design system's text button. A disabled button stays focusable and is
 * announced as disabled, takes no taps, and shows its disabled colours in
 * every state.
 */
export function OBButton(props: OBButtonProps) {
  const { state, handlers } = useInteractionState();
  return <OBButtonView {...props} state={toButtonState(state)} handlers={handlers} />;
}
