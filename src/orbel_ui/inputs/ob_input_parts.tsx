import { OBSvgIcon } from '../icons/ob_svg_icon';
import { libraryIcon } from '../icons/icon_assets';
import type { OBThemeDataColors } from '../theme/colors/ob_theme_data_colors';
import { textStyleCss } from '../theme/typo/ob_text_style';
import type { OBThemeDataTypography } from '../theme/typo/ob_theme_data_typography';

/** The label header's height, with or without the label in it, so the input never changes height. */
export const labelHeaderHeight = 16;

export interface OBInputLabelHeaderProps {
  readonly text: string;
  readonly label: string;
  readonly colors: OBThemeDataColors;
  readonly typo: OBThemeDataTypography;
  /** Hidden from screen readers where the input itself carries the label. */
  readonly hidden?: boolean;
}

/** The label above a single-line input's text; empty while the label is the hint. */
export function OBInputLabelHeader({ text, label, colors, typo, hidden }: OBInputLabelHeaderProps) {
  return (
    <div
      aria-hidden={hidden || undefined}
      data-label-header=""
      style={{ height: labelHeaderHeight, display: 'flex', alignItems: 'center', flex: 'none', whiteSpace: 'nowrap' }}
    >
      {text !== '' && <span style={textStyleCss(typo.label.copyWith({ color: colors.grey50 }))}>{label}</span>}
    </div>
  );
}

export interface OBInputLabelTitleProps {
  readonly label: string;
  readonly colors: OBThemeDataColors;
  readonly typo: OBThemeDataTypography;
  readonly id?: string;
}

/** The label above a text box. */
export function OBInputLabelTitle({ label, colors, typo, id }: OBInputLabelTitleProps) {
  return (
    <div id={id} style={textStyleCss(typo.bodyM.copyWith({ color: colors.grey70 }))}>
      {label}
    </div>
  );
}

export interface OBInputErrorFooterProps {
  readonly errorText: string;
  readonly colors: OBThemeDataColors;
  readonly typo: OBThemeDataTypography;
  readonly id?: string;
}

/** The error line under an input, read as its error text. */
export function OBInputErrorFooter({ errorText, colors, typo, id }: OBInputErrorFooterProps) {
  return (
    <div
      id={id}
      data-error-footer=""
      role="group"
      aria-label={errorText}
      style={{ display: 'flex', alignItems: 'center' }}
    >
      <OBSvgIcon asset={libraryIcon('alert_triangle.svg')} color={colors.error} width={16} />
      <span style={{ width: 5, flex: 'none' }} />
      <span aria-hidden="true" style={textStyleCss(typo.label.copyWith({ color: colors.error }))}>
        {errorText}
      </span>
    </div>
  );
}
