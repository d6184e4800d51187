/*
 * Draws a tappable row with a download icon and a document name, coloured after the given tone.
 * The ink well carries the tap, the background and the rounded shape, while the box inside it
 * carries the padding and the border.
 */
import { OBSvgIcon } from '../icons/ob_svg_icon';
import { libraryIcon } from '../icons/icon_assets';
import { OBInkWell } from '../interaction/ink_well';
import { argbToCss } from '../theme/colors/color_math';
import { componentBackground } from '../theme/enums/component_background';
import { OBThemeComponent } from '../theme/enums/ob_theme_component';
import { useOBTheme } from '../theme/ob_theme_provider';
import { textStyleCss } from '../theme/typo/ob_text_style';

export interface OBContentDocumentSimpleProps {
  readonly component: OBThemeComponent;
  /** The document's name. */
  readonly name: string;
  /**
   * The row only reports the tap; starting the download is up to the caller.
   */
  readonly onTap: () => void;
}

/**
 * Shared by the ink well and the inner box, so the border follows the corners of the background.
 */
const borderRadius = 16;

/** A row for a downloadable document: a download icon and the document's name. */
export function OBContentDocumentSimple({ component, name, onTap }: OBContentDocumentSimpleProps) {
  const theme = useOBTheme();
  const c = theme.colors;
  // Light and medium rows share their icon and text colours; only dark switches both to white.
  const dark = component === OBThemeComponent.dark;
  // Only a light row has a border, which makes it two pixels taller than the others for the same
  // content.
  return (
    <OBInkWell
      onTap={onTap}
      borderRadius={borderRadius}
      color={componentBackground(theme, component)}
      dataAttributes={{ 'data-ob-document': component.name }}
    >
      <div
        data-document-box=""
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: '12px 16px',
          borderRadius,
          border: component === OBThemeComponent.light ? `1px solid ${argbToCss(c.primary200)}` : 'none',
        }}
      >
        <OBSvgIcon asset={libraryIcon('download.svg')} color={dark ? c.white : c.accent} width={24} />
        <span style={{ width: 8, flex: 'none' }} />
        <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            data-document-name=""
            style={textStyleCss(theme.typo.titleXS.copyWith({ color: dark ? c.white : c.textMain }))}
          >
            {name}
          </span>
        </div>
      </div>
    </OBInkWell>
  );
}
