import type { CSSProperties } from 'react';
import { enumeration, type MemberOf } from '../../core/value';
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { argbToCss } from '../theme/colors/color_math';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';

/** `center` centres the block across the width given; `nothing` leaves it to the caller to place. */
export const OBEmptyAlignment = enumeration('OBEmptyAlignment', ['center', 'nothing']);
export type OBEmptyAlignment = MemberOf<typeof OBEmptyAlignment>;

export interface OBEmptyProps {
  readonly alignment: OBEmptyAlignment;
  /** An SVG among the app's assets. */
  readonly iconAsset: string;
  readonly title: string;
  readonly text: string;
}

/** The empty or error state of a screen or list: an icon in a pale circle, a title and an explanation. */
export function OBEmpty({ alignment, iconAsset, title, text }: OBEmptyProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  const column: CSSProperties = {
    display: 'inline-flex',
    flexDirection: 'column',
    alignItems: 'center',
    verticalAlign: 'top',
    maxWidth: '100%',
  };
  const block = (
    <div data-ob-empty={alignment.name} style={column}>
      <div
        style={{
          width: 72,
          height: 72,
          flex: 'none',
          borderRadius: 1000,
          backgroundColor: argbToCss(c.primary50),
          padding: 16,
        }}
      >
        <OBSvgIcon asset={iconAsset} color={c.accent} width={40} />
      </div>
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ ...textStyleCss(theme.typo.titleL), textAlign: 'center' }}>{title}</div>
      <div style={{ height: 16, flex: 'none' }} />
      <div style={{ ...textStyleCss(theme.typo.bodyM.copyWith({ color: c.textSecondary })), textAlign: 'center' }}>
        {text}
      </div>
    </div>
  );
  if (alignment === OBEmptyAlignment.nothing) return block;
  return <div style={{ display: 'flex', justifyContent: 'center', width: '100%' }}>{block}</div>;
}
