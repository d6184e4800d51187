/*
 * Draws a toast as a single bar in the two colours that its type selects. The decoration holds
 * colours as integers: the background is turned into CSS directly, while the text colour first
 * goes into the on-dark label style, which is then turned into CSS as a whole. The bar neither
 * times nor places itself.
 */
import { argbToCss } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';
import { shadowListCss } from '../theme/shadows/ob_box_shadow';
import { textStyleCss } from '../theme/typo/ob_text_style';
import type { OBToastType } from './enum_ob_toast_type';
import { OBToastDecoration } from './ob_toast_decoration';

/**
 * The bar of a toast: one 40-pixel line, a long message cut with an ellipsis
 * rather than wrapped. The message is shown as plain text.
 */
export function OBToast({ type, message }: { type: OBToastType; message: string }) {
  const theme = useOBTheme();
  // Derived on every render, so the colours follow whatever theme the hook returns.
  const decoration = OBToastDecoration.of(theme, type);
  return (
    <div
      role="status"
      data-ob-toast={type.name}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: 40,
        width: 'fit-content',
        maxWidth: '100%',
        padding: '0 16px',
        borderRadius: 8,
        backgroundColor: argbToCss(decoration.backgroundColor),
        boxShadow: shadowListCss(theme.shadows.shadowXS),
      }}
    >
      <span
        style={{
          ...textStyleCss(theme.typoOnDark.label.copyWith({ color: decoration.textColor })),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          minWidth: 0,
        }}
      >
        {message}
      </span>
    </div>
  );
}
