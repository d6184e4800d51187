import { OBSvgIcon } from '../icons/ob_svg_icon';
import { OBInkWell } from '../interaction/ink_well';
import { useKeyboardFocus } from '../interaction/use_keyboard_focus';
import { argbToCss } from '../theme/colors/color_math';
import type { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';
import { chipBorderWidth, chipPadding, chipState, chipStyle } from './ob_chip_style';

export interface OBChipProps {
  readonly text: string;
  /** What a screen reader reads instead of the text. */
  readonly semanticLabel?: string;
  /** App assets (SVG) before and after the text. */
  readonly leftIcon?: string;
  readonly rightIcon?: string;
  /** The tone of the chip's own background. */
  readonly component: OBThemeComponent;
  /** The selected look, announced as pressed. */
  readonly active: boolean;
  /** Without it the chip takes no taps. */
  readonly onTap?: () => void;
}

/** A small rounded tag that can be selected; its owner sets `active`, the chip never changes it. */
export function OBChip(props: OBChipProps) {
  const theme = useOBTheme();
  const { focused, focusHandlers } = useKeyboardFocus();
  const state = chipState(focused, props.active);
  const colors = chipStyle(theme, props.component).of(state);
  const padding = chipPadding(theme, focused);
  const foreground = colors.foreground;
  return (
    <OBInkWell
      onTap={props.onTap}
      borderRadius={12}
      color={colors.background}
      role="button"
      ariaPressed={props.active}
      ariaLabel={props.semanticLabel}
      style={{ display: 'inline-flex', width: 'auto', verticalAlign: 'top' }}
      {...focusHandlers}
      dataAttributes={{ 'data-ob-chip': props.component.name, 'data-state': state.name }}
    >
      <span
        data-chip-box=""
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          borderRadius: 12,
          border: colors.border === null ? 'none' : `${chipBorderWidth(state)}px solid ${argbToCss(colors.border)}`,
          padding: `${padding.vertical}px ${padding.horizontal}px`,
        }}
      >
        {props.leftIcon !== undefined && (
          <>
            <OBSvgIcon asset={props.leftIcon} color={foreground} width={16} />
            <span style={{ width: theme.sizes.spacing.spacing4, flex: 'none' }} />
          </>
        )}
        <span style={textStyleCss(theme.typo.label.copyWith({ color: foreground }))}>{props.text}</span>
        {props.rightIcon !== undefined && (
          <>
            <span style={{ width: theme.sizes.spacing.spacing4, flex: 'none' }} />
            <OBSvgIcon asset={props.rightIcon} color={foreground} width={16} />
          </>
        )}
      </span>
    </OBInkWell>
  );
}
